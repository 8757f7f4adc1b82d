import { Directive, Type, ViewChild, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/lazy';

import { LoaderService } from '../../services/loader/loader.service';
import type { CierreListaDia, PropiedadesListaDia } from '../models';
import { EnPantalla } from '../navegacion/en-pantalla';
import { CalendarioMesComponent } from './calendario-mes.component';
import { MONTH_NAMES, marcaDelDia, mesesVecinos } from './fechas-calendario';

/** The style class every day list modal opens with. */
export const CLASE_LISTA_DIA = 'my-custom-class';

/**
 * What every month calendar page shares: the day marks, the month on show, the view
 * switch, the redraw after late records and the day list modal. The page provides its
 * showing (`providers: [EnPantalla]`).
 */
@Directive()
export abstract class MiembroCalendarioMes {
  protected readonly loader = inject(LoaderService);
  protected readonly pantalla = inject(EnPantalla);
  private readonly modales = inject(ModalController);

  @ViewChild(CalendarioMesComponent) calendario?: CalendarioMesComponent;

  /** '' shows the calendar view, 'ok' the list view. */
  categoria = '';
  /** The month the calendar draws (1 to 12), which is also the month the list view lists. */
  mesSeleccionado = new Date().getMonth() + 1;
  min: Date | null = null;
  max: Date | null = null;
  readonly monthNames = MONTH_NAMES;
  mesActual = '';
  mesAnterior = '';
  mesSiguiente = '';
  private listaDiaAbierta = false;
  /** The day list on show, closed when the page is left. */
  private listaDia: HTMLIonModalElement | null = null;
  /** Whether that list has ended its entry. */
  private listaDiaEntera = false;

  constructor() {
    this.pantalla.alTerminar(() => this.cerrarListaDia());
  }

  /** The member's day test: whether the day holds at least one record. */
  protected abstract tieneRegistros(fecha: Date): boolean;

  /**
   * The mark of each day the calendar draws. The calendar asks for every day of the month it
   * draws, so the month of the last call is the month on show.
   */
  readonly dateClass = (cellDate: Date, view: string): string => {
    if (view !== 'month') return '';
    this.mesSeleccionado = cellDate.getMonth() + 1;
    return marcaDelDia(cellDate, new Date(), (fecha) => this.tieneRegistros(fecha));
  };

  /** The list view (members with a month list fill it in). */
  verSantos(): void {
    this.categoria = 'ok';
  }

  /** Back to the calendar view; the calendar is made anew on the month of today. */
  cancelar(): void {
    this.categoria = '';
  }

  obtenerMes(): string {
    const vecinos = mesesVecinos(this.mesSeleccionado);
    this.mesActual = vecinos.mesActual;
    this.mesAnterior = vecinos.mesAnterior;
    this.mesSiguiente = vecinos.mesSiguiente;
    return this.mesActual;
  }

  pasarMes(val: number): void {
    this.mesSeleccionado += val;
    this.verSantos();
  }

  pasarDiciembre(): void {
    this.mesSeleccionado = 12;
    this.verSantos();
  }

  pasarEnero(): void {
    this.mesSeleccionado = 1;
    this.verSantos();
  }

  /**
   * Makes the calendar draw its month again with the records as they are now, then stops
   * the loader; with the list view on show there is no calendar: the loader stops at once.
   */
  protected redibujar(): void {
    const cerrar = () => this.loader.cerrar();
    if (this.categoria === '' && this.calendario) {
      this.calendario.redibujar(cerrar);
    } else {
      cerrar();
    }
  }

  /**
   * Opens a day list modal and resolves with what it hands back (none when closed otherwise).
   * One at a time: a second pick while a list is opening or open opens nothing. `titulo`
   * names the modal for assistive technology. A list is never shown over another page: one
   * made after the page started to leave is dropped, one still coming in is hidden at once
   * and one on show closes with the page.
   */
  protected async abrirListaDia<T>(
    componente: Type<unknown>,
    propiedades: PropiedadesListaDia<T>,
    titulo?: string,
  ): Promise<CierreListaDia | undefined> {
    if (this.listaDiaAbierta || !this.pantalla.mostrada) return undefined;
    const visita = this.pantalla.actual;
    this.listaDiaAbierta = true;
    try {
      const modal = await this.modales.create({
        component: componente,
        componentProps: { ...propiedades },
        cssClass: CLASE_LISTA_DIA,
        ...(titulo ? { htmlAttributes: { 'aria-label': titulo } } : {}),
      });
      if (!this.pantalla.sigue(visita)) {
        modal.remove();
        return undefined;
      }
      this.listaDia = modal;
      await modal.present();
      this.listaDiaEntera = true;
      const { data } = await modal.onDidDismiss<CierreListaDia>();
      return data ?? undefined;
    } finally {
      this.listaDia = null;
      this.listaDiaEntera = false;
      this.listaDiaAbierta = false;
    }
  }

  /** A list is never left over another page. */
  private cerrarListaDia(): void {
    const lista = this.listaDia;
    if (!lista) return;
    // Ionic closes a modal only once its entry is over: until then it would slide in over
    // the page coming in.
    if (!this.listaDiaEntera) lista.style.visibility = 'hidden';
    void lista.dismiss();
  }
}
