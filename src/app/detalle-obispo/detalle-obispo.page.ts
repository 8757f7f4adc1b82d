import { Component } from '@angular/core';

/** In the route table, but nothing in the app leads here. */
@Component({
  selector: 'app-detalle-obispo',
  templateUrl: './detalle-obispo.page.html',
  styles: ['.detalle-obispo__titulo { text-align: center; font-size: 18px; font-weight: 600; }'],
  standalone: false,
})
export class DetalleObispoPage {}
