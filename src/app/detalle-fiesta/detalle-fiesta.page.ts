import { Component } from '@angular/core';

@Component({
  selector: 'app-detalle-fiesta',
  templateUrl: './detalle-fiesta.page.html',
  standalone: false,
})
export class DetalleFiestaPage {}
