import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';

import { DescargaAnoCompleto } from './descarga-ano-completo';

/** The tab bar's full-year download dialog. */
@Component({
  selector: 'app-restriccion-liturgia',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule],
  templateUrl: './restriccion-liturgia.component.html',
  styleUrls: ['./restriccion-dialogo.scss'],
})
export class RestriccionLiturgiaComponent extends DescargaAnoCompleto {}
