import { Component } from '@angular/core';

@Component({
  selector: 'app-eliminar-cuenta',
  templateUrl: './eliminar-cuenta.page.html',
  standalone: false,
})
export class EliminarCuentaPage {}
