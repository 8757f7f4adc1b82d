import { Component } from '@angular/core';

@Component({
  selector: 'app-detalle-oracion',
  templateUrl: './detalle-oracion.page.html',
  standalone: false,
})
export class DetalleOracionPage {}
