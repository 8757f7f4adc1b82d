/*
 * Runs a text search over the stored days, saints, feasts and bishops, and keeps one page number
 * for each of the four result lists. Entering the page reads the sources from storage; typing
 * keeps the text, filters the sources into the `Aux` lists and then brings the page numbers back
 * into range. Reading and searching are separate steps, so coming back refreshes the sources while
 * the results stay until the next search. The `tabs` flag is shared by the keyboard listener, the
 * search and the field's focus handlers.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Properties } from '../properties';
import { LocalStorageService } from '../services/localStorage/local-storage.service';
import { leerLista, leerListaPorMesONull } from '../services/localStorage/storage-access';
import type { DiaLiturgico, FiestaPrincipal, Obispo, Santo } from '../shared/models';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';
import {
  AddressOpenerService,
  NetworkStatusService,
  OFFLINE_GUARD_MESSAGE,
  OFFLINE_GUARD_TOAST_MS,
  ToastService,
} from '../shared/platform';
import { KeyboardService } from '../shared/platform/keyboard.service';
import { rafagaDeToques } from '../shared/toques/rafaga-toques';
import { POR_PAGINA, ajustarPagina, aplanarPorMes, buscarEnFuentes } from './buscar-contenidos';

/** The pager's fixed texts. */
export const PAGINADOR = {
  porPagina: POR_PAGINA,
  maxEntradas: 10,
  anterior: 'Atras',
  siguiente: 'Siguiente',
  etiqueta: 'Paginación',
  pagina: 'página',
  actual: 'Estás en la página',
} as const;

@Component({
  selector: 'app-contenidos',
  templateUrl: './contenidos.page.html',
  styleUrls: ['./contenidos.page.scss'],
  standalone: false,
})
export class ContenidosPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  private readonly cache = inject(LocalStorageService);
  private readonly network = inject(NetworkStatusService);
  private readonly opener = inject(AddressOpenerService);
  private readonly toast = inject(ToastService);
  private readonly teclado = inject(KeyboardService);
  /**
   * Made once per page, because the tracker has to remember the previous tap from one call to the
   * next.
   */
  private readonly continuaRafaga = rafagaDeToques();

  readonly textosPaginador = PAGINADOR;

  buscador = '';
  datacompleta: DiaLiturgico[] = [];
  santos: Santo[] = [];
  obispos: Obispo[] = [];
  fiestas: FiestaPrincipal[] = [];

  diasAux: DiaLiturgico[] = [];
  santosAux: Santo[] = [];
  fiestasAux: FiestaPrincipal[] = [];
  obisposAux: Obispo[] = [];

  /**
   * Page numbers count from 1 and belong, in order, to days, saints, feasts and bishops, the same
   * order as `pagination1` to `pagination4` in `irAPagina`.
   */
  p = 1;
  p2 = 1;
  p3 = 1;
  p4 = 1;

  tabs = true;

  /**
   * Ends the keyboard subscription. Without the call in `ngOnDestroy` the service could keep
   * calling a page that is gone.
   */
  private readonly dejarTeclado: () => void;

  constructor() {
    this.dejarTeclado = this.teclado.seguir((visible) => this.verTbs(!visible));
  }

  /**
   * Ionic keeps a page alive while another lies on top of it, so this hook also runs on the way
   * back, when the constructor does not.
   */
  ionViewWillEnter(): void {
    this.cargar();
  }

  ngOnDestroy(): void {
    this.dejarTeclado();
  }

  /** Reads the four sources again; the last search stays on screen as it was. */
  cargar(): void {
    this.datacompleta = this.leerDias();
    this.organizarObispos();
    this.organizarSantos();
    this.fiestas = this.leerFiestas();
  }

  /**
   * A null from storage passes through `aplanarPorMes` and comes out as an empty list, so the
   * search can always loop over it.
   */
  organizarObispos(): void {
    this.obispos = aplanarPorMes<Obispo>(
      leerListaPorMesONull<Obispo>(Properties.STORAGE_INICIO_OBISPOS),
    );
  }

  organizarSantos(): void {
    this.santos = aplanarPorMes<Santo>(
      leerListaPorMesONull<Santo>(Properties.STORAGE_INICIO_SANTOS),
    );
  }

  // ---- Search field ----

  alEscribir(valor: string | null | undefined): void {
    // A cleared field may give null; it becomes the empty text, which matches every record with a
    // searched text field, so the full lists come back.
    this.buscador = valor ?? '';
    this.buscar();
  }

  buscar(): void {
    const r = buscarEnFuentes(
      {
        dias: this.datacompleta,
        santos: this.santos,
        fiestas: this.fiestas,
        obispos: this.obispos,
      },
      this.buscador,
    );
    this.diasAux = r.diasAux;
    this.santosAux = r.santosAux;
    this.fiestasAux = r.fiestasAux;
    this.obisposAux = r.obisposAux;
    // A page beyond the new results would show a pager and no card.
    this.p = ajustarPagina(this.p, this.diasAux.length);
    // With 7 saints at 3 per page there are 3 pages: page 5 becomes 3, page 2 stays, and an empty
    // result gives page 1.
    this.p2 = ajustarPagina(this.p2, this.santosAux.length);
    this.p3 = ajustarPagina(this.p3, this.fiestasAux.length);
    this.p4 = ajustarPagina(this.p4, this.obisposAux.length);
    this.verTbs(false);
  }

  /** In a browser the field's focus stands for the keyboard coming up. */
  alEnfocar(): void {
    if (!this.teclado.nativo) this.verTbs(false);
  }

  /**
   * On a device the keyboard listener alone brings the flag back; in a browser leaving the field
   * does it.
   */
  alSalir(): void {
    if (!this.teclado.nativo) this.verTbs(true);
  }

  verTbs(mostrar: boolean): void {
    this.tabs = mostrar;
  }

  // ---- Results ----

  /** A page picked in a section's pager. */
  irAPagina(id: string, pagina: number): void {
    // An unknown id changes nothing. The number is stored as given; only `buscar` limits it to the
    // section's pages.
    switch (id) {
      case 'pagination1':
        this.p = pagina;
        break;
      case 'pagination2':
        this.p2 = pagina;
        break;
      case 'pagination3':
        this.p3 = pagina;
        break;
      case 'pagination4':
        this.p4 = pagina;
        break;
    }
  }

  irA(dia: DiaLiturgico): void {
    void this.paginas.open('/detalle-dia-liturgico', dia);
  }

  verDetalleSanto(santo: Santo): void {
    void this.paginas.open('/detalle-santoral', santo);
  }

  /** His web page, once per tap burst; offline the toast instead. */
  verDetalleObispo(obispo: Obispo): void {
    // The burst check comes before the network check, so a double tap offline also shows a single
    // toast.
    if (this.continuaRafaga()) return;
    if (this.network.isOffline()) {
      this.denegarAccesso();
      return;
    }
    this.opener.open(obispo.url);
  }

  denegarAccesso(): void {
    void this.toast.show(OFFLINE_GUARD_MESSAGE, OFFLINE_GUARD_TOAST_MS);
  }

  volver(): void {
    this.nav.back();
  }

  /** The whole year, or no days while it is not (completely) stored. */
  private leerDias(): DiaLiturgico[] {
    // The read throws when the year is not usable. Catching it here lets `cargar` go on to the
    // bishops, saints and feasts.
    try {
      return this.cache.obtenerLocalStorageEdicionCompleta();
    } catch {
      return [];
    }
  }

  private leerFiestas(): FiestaPrincipal[] {
    return leerLista<FiestaPrincipal>(Properties.STORAGE_FIESTA_FIESTA) ?? [];
  }
}
