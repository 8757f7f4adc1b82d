import { Component } from '@angular/core';

@Component({
  selector: 'app-detalle-liturgico',
  templateUrl: './detalle-liturgico.page.html',
  styleUrls: ['./detalle-liturgico.page.scss'],
  standalone: false,
})
export class DetalleLiturgicoPage {}
