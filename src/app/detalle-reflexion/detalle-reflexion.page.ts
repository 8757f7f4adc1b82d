import { Component } from '@angular/core';

@Component({
  selector: 'app-detalle-reflexion',
  templateUrl: './detalle-reflexion.page.html',
  standalone: false,
})
export class DetalleReflexionPage {}
