import { Component, OnDestroy, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { Subscription, filter } from 'rxjs';

import { Properties } from '../../../properties';
import { edicionCompletaGuardada, leerClave } from '../../../services/localStorage/storage-access';
import { releerSesion, sesionActiva } from '../../../services/login/estado-sesion';
import {
  DialogosDiferidosService,
  cargarRestriccionLiturgia,
  cargarRestriccionSinData,
} from '../../dialogs/dialogos-diferidos';
import { IconoComponent } from '../../icons/icono.component';
import { PageOpenerService } from '../../navegacion/page-opener.service';
import { rutaDe } from '../../navegacion/ruta';
import {
  NetworkStatusService,
  OFFLINE_GUARD_MESSAGE,
  OFFLINE_GUARD_TOAST_MS,
  ToastService,
} from '../../platform';

/** Only these addresses move the mark; any other leaves it where it was. */
export const RUTAS_SEGUIDAS: readonly string[] = [
  '/inicio',
  '/liturgico',
  '/login',
  '/detalle-dia-liturgico',
];

@Component({
  selector: 'app-tabs',
  standalone: true,
  imports: [IconoComponent],
  templateUrl: './tabs.component.html',
  styleUrls: ['./tabs.component.scss'],
})
export class TabsComponent implements OnDestroy {
  private readonly router = inject(Router);
  private readonly paginas = inject(PageOpenerService);
  private readonly dialogs = inject(DialogosDiferidosService);
  private readonly network = inject(NetworkStatusService);
  private readonly toast = inject(ToastService);
  private readonly navegacion: Subscription;

  /** The bar belongs to its page, so the address at creation is that page's. */
  route: string = rutaDe(this.router.url);
  /** The shared flag, read from the storage once per change, not at each drawing. */
  inicioSesion(): boolean {
    return sesionActiva();
  }

  constructor() {
    releerSesion();
    // Bars of pages further down the history keep listening too.
    this.navegacion = this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd))
      .subscribe((e) => {
        const ruta = rutaDe(e.urlAfterRedirects);
        if (RUTAS_SEGUIDAS.includes(ruta)) {
          this.route = ruta;
        }
      });
  }

  irA(nav: string): void {
    void this.paginas.open(nav);
  }

  irALiturgico(): void {
    if (!edicionCompletaGuardada()) {
      this.denegarAccessoLiturgiaHoras();
      return;
    }
    this.irA('/liturgico');
  }

  denegarAccessoLiturgiaHoras(): void {
    // The dialog stores the year itself; the next tap finds it.
    void cargarRestriccionLiturgia().then((dialogo) => this.dialogs.open(dialogo));
  }

  validarContenidos(): void {
    if (leerClave(Properties.STORAGE_DATA_COMPLETA_1) === null) {
      void cargarRestriccionSinData().then((dialogo) => this.dialogs.open(dialogo));
      return;
    }
    this.irA('/contenidos');
  }

  irAperfil(): void {
    this.irA('/perfil');
  }

  irAlogin(): void {
    if (!this.network.isOffline()) {
      this.irA('/login');
    } else {
      this.denegarAccesso();
    }
  }

  denegarAccesso(): void {
    void this.toast.show(OFFLINE_GUARD_MESSAGE, OFFLINE_GUARD_TOAST_MS);
  }

  ngOnDestroy(): void {
    this.navegacion.unsubscribe();
  }
}
