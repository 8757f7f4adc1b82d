/*
 * Wires the bare app together: the root component holds the router outlet and the loader, and
 * starts the download as soon as it is initialised. The only route loads the home module lazily,
 * and both sides share the one root instance of DescargaService.
 */
import { provideHttpClient } from '@angular/common/http';
import { Component, NgModule, OnInit, inject, provideZoneChangeDetection } from '@angular/core';
import { provideNativeDateAdapter } from '@angular/material/core';
import { MatDatepickerModule } from '@angular/material/datepicker';
import { MatDialogModule } from '@angular/material/dialog';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicModule, IonicRouteStrategy } from '@ionic/angular/lazy';
import { NgxUiLoaderModule } from 'ngx-ui-loader';

import { DescargaService } from './descarga.service';

@Component({
  selector: 'floor-root',
  template:
    '<ion-app><ion-router-outlet></ion-router-outlet></ion-app><ngx-ui-loader></ngx-ui-loader>',
  standalone: false,
})
export class FloorRootComponent implements OnInit {
  private readonly descarga = inject(DescargaService);

  ngOnInit(): void {
    this.descarga.iniciar();
  }
}

/**
 * The loader stays up for at least 300 ms and has no upper limit, so it is the service's stop
 * calls that take it down.
 */
@NgModule({
  declarations: [FloorRootComponent],
  imports: [
    BrowserModule,
    IonicModule.forRoot({ mode: 'md' }),
    RouterModule.forRoot([
      {
        path: '',
        // The import runs when the route is first entered, which keeps the home page in its own
        // chunk.
        loadChildren: () => import('./inicio/floor-inicio.module').then((m) => m.FloorInicioModule),
      },
    ]),
    MatDialogModule,
    MatDatepickerModule,
    NgxUiLoaderModule.forRoot({ minTime: 300, maxTime: -1 }),
  ],
  providers: [
    provideZoneChangeDetection(),
    provideHttpClient(),
    provideNativeDateAdapter(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
  ],
  bootstrap: [FloorRootComponent],
})
export class FloorModule {}
