import { Component } from '@angular/core';

@Component({
  selector: 'app-detalle-dia-liturgico',
  templateUrl: './detalle-dia-liturgico.page.html',
  styleUrls: ['./detalle-dia-liturgico.page.scss'],
  standalone: false,
})
export class DetalleDiaLiturgicoPage {}
