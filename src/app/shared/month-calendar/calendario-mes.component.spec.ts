/*
 * Mounts the real month calendar inside a small host page and judges it by the rendered cells, the
 * month title and the calls the host records. A test hands month lists to the mounting helper, may
 * move the calendar by setting `activeDate` and running change detection again, then checks marks,
 * picks, list navigation or the loader. The `cerrar` mock is shared by all tests, so it is reset
 * before each one. Tests of the redraw's 500 ms wait install fake timers before they trigger it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/lazy';

import { LoaderService } from '../../services/loader/loader.service';
import { EnPantalla } from '../navegacion/en-pantalla';
import { CalendarioMesComponent } from './calendario-mes.component';
import { MiembroListasPorMes } from './miembro-listas-por-mes';

interface Registro {
  nombre: string;
  fecha: string;
}

/** A member page on the saints' rule: a record of month MM falls on 2016-MM-DD. */
@Component({
  standalone: true,
  imports: [CalendarioMesComponent],
  providers: [EnPantalla],
  template: `@if (categoria === '') {
    <app-calendario-mes [dateClass]="dateClass" [minDate]="min" [maxDate]="max" (seleccion)="onSelect($event)" />
  }`,
})
class Miembro extends MiembroListasPorMes<Registro> {
  abiertos: Registro[] = [];
  dias: [Registro[], string][] = [];
  /**
   * Compares the whole text, so month and day must arrive with two digits: "03" and "05" match
   * 2016-03-05, while "3" would match nothing.
   */
  protected coincide(r: Registro, mm: string, dd: string): boolean {
    return r.fecha === `2016-${mm}-${dd}`;
  }
  /**
   * Records the call instead of navigating. Repeats are kept, which lets a test see that picking
   * the same day twice acts twice.
   */
  verDetalle(r: Registro): void {
    this.abiertos.push(r);
  }
  protected abrirDia(lista: Registro[], fecha: string): void {
    this.dias.push([lista, fecha]);
  }
  /**
   * Gives the tests, which stand outside the class, a public way to the inherited redraw.
   */
  redibujarAhora(): void {
    this.redibujar();
  }
}

/**
 * Keys are month numbers from 1, positions count from 0: `{ 3: [uno] }` puts the list at index 2
 * and fills the other eleven months with empty lists.
 */
function meses(porMes: Record<number, Registro[]>): Registro[][] {
  return Array.from({ length: 12 }, (_, i) => porMes[i + 1] ?? []);
}

describe('month calendar', () => {
  const cerrar = vi.fn();

  function montar(santoral: Registro[][], limites?: { min: Date; max: Date }) {
    // No date adapter here: the calendar brings its own (Spanish), as the root module gives none.
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: {} },
        { provide: LoaderService, useValue: { cerrar, presentLoading: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(Miembro);
    const page = fixture.componentInstance;
    // Lists and bounds are set before the first `detectChanges`, so the calendar's first drawing
    // already uses them.
    page.santoral1 = santoral;
    if (limites) {
      page.min = limites.min;
      page.max = limites.max;
    }
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Searches the page on every call, because moving to another month can replace the buttons.
    // The exact text match keeps day 1 from finding 10 or 21.
    const celda = (dia: number) =>
      Array.from(el.querySelectorAll<HTMLButtonElement>('button.mat-calendar-body-cell')).find(
        (b) => b.textContent?.trim() === String(dia),
      )!;
    const titulo = () => el.querySelector('.mat-calendar-period-button')?.textContent?.trim() ?? '';
    return { fixture, page, el, celda, titulo };
  }

  beforeEach(() => cerrar.mockReset());
  // Restored here rather than inside the tests, so one that fails halfway can't leave fake timers
  // to the next.
  afterEach(() => vi.useRealTimers());

  it('marks today first and the days with records on the cell buttons; tracks the month drawn', () => {
    const hoy = new Date();
    const mm = String(hoy.getMonth() + 1).padStart(2, '0');
    // A second day that is in every month and never today: 2 on the 1st, otherwise 1. Being one
    // digit, it can be padded with a plain 0 below.
    const otro = hoy.getDate() === 1 ? 2 : 1;
    const delMes = [
      { nombre: 'hoy', fecha: `2016-${mm}-${String(hoy.getDate()).padStart(2, '0')}` },
      { nombre: 'otro', fecha: `2016-${mm}-0${otro}` },
    ];
    const { page, celda } = montar(meses({ [hoy.getMonth() + 1]: delMes }));
    expect(celda(hoy.getDate()).classList).toContain('example-custom-date-today');
    // Today has a record too, yet bears only the today mark.
    expect(celda(hoy.getDate()).classList).not.toContain('example-custom-date-class');
    expect(celda(otro).classList).toContain('example-custom-date-class');
    expect(page.mesSeleccionado).toBe(hoy.getMonth() + 1);
  });

  it('draws its days in Spanish with no date adapter given by the page or the root module', () => {
    const ano = new Date().getFullYear();
    const { fixture, page, celda, el } = montar(meses({}));
    page.calendario!.calendar!.activeDate = new Date(ano, 2, 1);
    fixture.detectChanges();
    expect(celda(5).getAttribute('aria-label')).toBe(`5 de marzo de ${ano}`);
    expect(el.querySelector('.mat-calendar-table-header')?.textContent).toContain('lunes');
  });

  it('picking a day: one record opens it, several open the day list, none does nothing; twice acts twice', () => {
    const ano = new Date().getFullYear();
    // Bounds over the whole current year keep the March days pickable whatever the date of the
    // run.
    const limites = { min: new Date(ano, 0, 1), max: new Date(ano, 11, 31) };
    const uno = { nombre: 'uno', fecha: '2016-03-05' };
    const a = { nombre: 'a', fecha: '2016-03-09' };
    const b = { nombre: 'b', fecha: '2016-03-09' };
    const { fixture, page, celda } = montar(meses({ 3: [uno, a, b] }), limites);
    page.calendario!.calendar!.activeDate = new Date(ano, 2, 1);
    fixture.detectChanges();
    expect(page.mesSeleccionado).toBe(3);
    celda(5).click();
    celda(5).click();
    celda(9).click();
    celda(20).click();
    expect(page.abiertos).toEqual([uno, uno]);
    // The date handed over keeps the year 2016 of the records, although the calendar shows the
    // current year.
    expect(page.dias).toEqual([[[a, b], '2016-03-09']]);
  });

  it('"Seleccionar Mes" lists the month on show; the month cards step across the year', () => {
    const ano = new Date().getFullYear();
    const enero = [{ nombre: 'e', fecha: '2016-01-02' }];
    const diciembre = [{ nombre: 'd', fecha: '2016-12-02' }];
    const { fixture, page } = montar(meses({ 1: enero, 12: diciembre }));
    page.calendario!.calendar!.activeDate = new Date(ano, 0, 10);
    fixture.detectChanges();
    page.verSantos();
    expect([page.categoria, page.detalleSantos]).toEqual(['ok', enero]);
    expect(page.obtenerMes()).toBe('Enero');
    page.pasarDiciembre();
    expect([page.obtenerMes(), page.detalleSantos]).toEqual(['Diciembre', diciembre]);
    // From December back to January, then one step on: February, with January and March as its
    // neighbours.
    page.pasarEnero();
    page.pasarMes(+1);
    expect([page.obtenerMes(), page.mesAnterior, page.mesSiguiente]).toEqual(['Febrero', 'Enero', 'Marzo']);
  });

  it('a missing or broken month list is an empty month', () => {
    // The outer list itself is empty, so April's entry, index 3, is undefined rather than an empty
    // list.
    const { page } = montar([] as Registro[][]);
    page.mesSeleccionado = 4;
    page.verSantos();
    expect(page.detalleSantos).toEqual([]);
    expect(page.registrosDelDia(new Date(2026, 3, 4))).toEqual([]);
  });

  it('the redraw moves a month forward, comes back after 500 ms with the new marks, then stops the loader', () => {
    vi.useFakeTimers();
    const ano = new Date().getFullYear();
    const { fixture, page, celda, titulo } = montar(meses({}));
    page.calendario!.calendar!.activeDate = new Date(ano, 4, 10);
    fixture.detectChanges();
    const antes = titulo();
    expect(celda(20).classList).not.toContain('example-custom-date-class');
    page.santoral1 = meses({ 5: [{ nombre: 'tarde', fecha: '2016-05-20' }] });
    page.redibujarAhora();
    fixture.detectChanges();
    expect(titulo()).not.toBe(antes);
    expect(cerrar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    expect(titulo()).toBe(antes);
    expect(celda(20).classList).toContain('example-custom-date-class');
    expect(cerrar).toHaveBeenCalledTimes(1);
  });

  it('a second redraw 200 ms into the first still ends on the month shown before, and stops the loader for both', () => {
    vi.useFakeTimers();
    const ano = new Date().getFullYear();
    const { fixture, page, celda, titulo } = montar(meses({}));
    page.calendario!.calendar!.activeDate = new Date(ano, 4, 10);
    fixture.detectChanges();
    const antes = titulo();
    page.santoral1 = meses({ 5: [{ nombre: 'tarde', fecha: '2016-05-20' }] });
    page.redibujarAhora();
    vi.advanceTimersByTime(200);
    page.redibujarAhora();
    // The clock now reads 500 ms, when the first wait would have ended; the second, begun at 200,
    // ends at 700.
    vi.advanceTimersByTime(300);
    fixture.detectChanges();
    // The first wait is replaced: still a month ahead, nothing stopped yet.
    expect(titulo()).not.toBe(antes);
    expect(cerrar).not.toHaveBeenCalled();
    vi.advanceTimersByTime(200);
    fixture.detectChanges();
    const activa = page.calendario!.fechaActiva!;
    expect([activa.getFullYear(), activa.getMonth()]).toEqual([ano, 4]);
    expect(titulo()).toBe(antes);
    expect(page.mesSeleccionado).toBe(5);
    expect(celda(20).classList).toContain('example-custom-date-class');
    // One wait ran to its end, but the loader is stopped once per redraw, matching two requests.
    expect(cerrar).toHaveBeenCalledTimes(2);
  });

  it('a redraw on the last month the bounds allow ends on that month', () => {
    vi.useFakeTimers();
    const ano = new Date().getFullYear();
    // The upper bound is 1 December, so the redraw's step forward would pass it.
    const limites = { min: new Date(ano, 0, 1), max: new Date(ano, 11, 1) };
    const { fixture, page, celda } = montar(meses({}), limites);
    page.calendario!.calendar!.activeDate = new Date(ano, 11, 1);
    fixture.detectChanges();
    page.santoral1 = meses({ 12: [{ nombre: 'x', fecha: '2016-12-01' }] });
    page.redibujarAhora();
    vi.advanceTimersByTime(500);
    fixture.detectChanges();
    const activa = page.calendario!.fechaActiva!;
    expect([activa.getFullYear(), activa.getMonth()]).toEqual([ano, 11]);
    expect(page.mesSeleccionado).toBe(12);
    // Either mark will do, since on 1 December the today mark replaces the record mark.
    expect(celda(1).className).toMatch(/example-custom-date-(class|today)/);
  });

  it('with the list view on show the redraw only stops the loader', () => {
    const { fixture, page } = montar(meses({}));
    // This sets `categoria`, so the next change detection removes the calendar from the template.
    // The loader then stops at once, with no wait.
    page.verSantos();
    fixture.detectChanges();
    page.redibujarAhora();
    expect(cerrar).toHaveBeenCalledTimes(1);
  });
});
