import { Component } from '@angular/core';

@Component({
  selector: 'app-detalle-solo-liturgia-horas',
  templateUrl: './detalle-solo-liturgia-horas.page.html',
  standalone: false,
})
export class DetalleSoloLiturgiaHorasPage {}
