import { Component } from '@angular/core';
import { MatButtonModule } from '@angular/material/button';
import { MatDialogModule } from '@angular/material/dialog';

import { DescargaAnoCompleto } from '../restriccion-liturgia/descarga-ano-completo';

/** The root shell's full-year download dialog: the same texts and steps as the tab bar's. */
@Component({
  selector: 'app-restriccion-liturgia-main',
  standalone: true,
  imports: [MatDialogModule, MatButtonModule],
  templateUrl: '../restriccion-liturgia/restriccion-liturgia.component.html',
  styleUrls: ['../restriccion-liturgia/restriccion-dialogo.scss'],
})
export class RestriccionLiturgiaMainComponent extends DescargaAnoCompleto {}
