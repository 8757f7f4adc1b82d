import { Component } from '@angular/core';

@Component({
  selector: 'app-detalle-audio',
  templateUrl: './detalle-audio.page.html',
  standalone: false,
})
export class DetalleAudioPage {}
