/*
 * Shows the week around today as a row of swipeable cards. The page subscribes to quinceDias, cuts
 * each list it receives down to seven days and lets the template redraw from dias.
 */
import { CommonModule } from '@angular/common';
import { CUSTOM_ELEMENTS_SCHEMA, Component, NgModule, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular/lazy';
import { register } from 'swiper/element';

import { DescargaService, Dia } from '../descarga.service';

// Defines the swiper custom elements, which must exist for the template's tags to work.
register();

/** The seven days from three before today to three after (the first seven when today is missing). */
function sieteDias(lista: Dia[]): Dia[] {
  const d = new Date();
  // Built from local date parts, in the padded form fecha is compared with: 5 March 2027 gives
  // 2027-03-05.
  const hoy = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  const i = lista.findIndex((dia) => dia.fecha === hoy);
  // With today at index 10 this takes 7 to 13, so today is the fourth card, the one
  // initial-slide="3" opens on. Near the end of the list the slice is shorter.
  return i < 3 ? lista.slice(0, 7) : lista.slice(i - 3, i + 4);
}

@Component({
  selector: 'floor-inicio',
  template: `
    <ion-header>
      <ion-toolbar color="primary"><ion-title>Inicio</ion-title></ion-toolbar>
    </ion-header>
    <ion-content>
      <swiper-container slides-per-view="1" space-between="12" initial-slide="3">
        @for (dia of dias; track dia.fecha) {
          <swiper-slide>
            <ion-card>
              <ion-card-header
                ><ion-card-subtitle>{{ dia.fecha }}</ion-card-subtitle></ion-card-header
              >
              <ion-card-content>{{ dia.encabezado }}</ion-card-content>
            </ion-card>
          </swiper-slide>
        }
      </swiper-container>
    </ion-content>
  `,
  standalone: false,
})
export class FloorInicioPage {
  dias: Dia[] = [];

  constructor() {
    // Runs in the constructor because takeUntilDestroyed without an argument needs an injection
    // context.
    inject(DescargaService)
      .quinceDias.pipe(takeUntilDestroyed())
      .subscribe((lista) => (this.dias = sieteDias(lista)));
  }
}

@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    RouterModule.forChild([{ path: '', component: FloorInicioPage }]),
  ],
  declarations: [FloorInicioPage],
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class FloorInicioModule {}
