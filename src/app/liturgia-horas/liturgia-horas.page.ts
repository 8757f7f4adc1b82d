import { Component } from '@angular/core';

@Component({
  selector: 'app-liturgia-horas',
  templateUrl: './liturgia-horas.page.html',
  standalone: false,
})
export class LiturgiaHorasPage {}
