import { Component } from '@angular/core';

@Component({
  selector: 'app-detalle-liturgia-horas',
  templateUrl: './detalle-liturgia-horas.page.html',
  standalone: false,
})
export class DetalleLiturgiaHorasPage {}
