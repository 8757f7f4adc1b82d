import { Component } from '@angular/core';

@Component({
  selector: 'app-detalle-obispo',
  templateUrl: './detalle-obispo.page.html',
  standalone: false,
})
export class DetalleObispoPage {}
