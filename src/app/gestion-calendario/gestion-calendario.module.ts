/*
 * Bundles the event form page with its route, the date picker and the shared form parts its
 * template can draw on.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { IonicModule } from '@ionic/angular/lazy';

import { LOADER_OVERLAY_PROVIDERS } from '../services/loader/loader-overlays';
import { CabeceraVolverComponent } from '../shared/components/cabecera-volver/cabecera-volver.component';
import { CuentaFormModule } from '../shared/account-form/cuenta-form.module';
import { DATEPICKER_ES_PROVIDERS } from '../shared/datepicker/datepicker-intl-es';
import { GestionCalendarioPageRoutingModule } from './gestion-calendario-routing.module';
import { GestionCalendarioPage } from './gestion-calendario.page';

/**
 * The page is marked standalone: false, so it has to be declared here and sees only components
 * that come through these imports. CabeceraVolverComponent is imported directly, which Angular
 * allows only for a standalone component.
 */
@NgModule({
  imports: [
    CommonModule,
    IonicModule,
    CabeceraVolverComponent,
    CuentaFormModule,
    MatDatepickerModule,
    GestionCalendarioPageRoutingModule,
  ],
  declarations: [GestionCalendarioPage],
  providers: [DATEPICKER_ES_PROVIDERS, LOADER_OVERLAY_PROVIDERS],
})
export class GestionCalendarioPageModule {}
