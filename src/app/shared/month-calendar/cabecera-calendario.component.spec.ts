import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { MAT_DATE_LOCALE, provideNativeDateAdapter } from '@angular/material/core';
import { ModalController } from '@ionic/angular/lazy';

import { LoaderService } from '../../services/loader/loader.service';
import { CalendarioMesComponent } from './calendario-mes.component';
import { MiembroCalendarioMes } from './miembro-calendario-mes';

@Component({
  standalone: true,
  imports: [CalendarioMesComponent],
  template: `<app-calendario-mes [dateClass]="dateClass" />`,
})
class Miembro extends MiembroCalendarioMes {
  protected tieneRegistros(): boolean {
    return false;
  }
  abrir(titulo?: string) {
    return this.abrirListaDia(Miembro, { lista: [], fechaDetallada: '2026-12-05' }, titulo);
  }
}

describe('month calendar names', () => {
  const create = vi.fn();

  function montar() {
    TestBed.configureTestingModule({
      providers: [
        provideNativeDateAdapter(),
        { provide: MAT_DATE_LOCALE, useValue: 'es-ES' },
        { provide: ModalController, useValue: { create } },
        { provide: LoaderService, useValue: { cerrar: vi.fn(), presentLoading: vi.fn() } },
      ],
    });
    const fixture = TestBed.createComponent(Miembro);
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    create.mockReset();
    create.mockResolvedValue({
      present: vi.fn(),
      onDidDismiss: vi.fn().mockResolvedValue({ data: undefined }),
    });
  });

  it('the month button is named by the month and year it shows, first', () => {
    const el: HTMLElement = montar().nativeElement;
    const boton = el.querySelector('.mat-calendar-period-button')!;
    const texto = boton.textContent!.trim();
    expect(texto).toMatch(/\d{4}/);
    expect(boton.getAttribute('aria-label')!.startsWith(`${texto}, `)).toBe(true);
  });

  it.each([
    ['Calendario', { 'aria-label': 'Calendario' }],
    [undefined, undefined],
  ])('a day list modal titled %s carries the name %j', async (titulo, atributos) => {
    await montar().componentInstance.abrir(titulo);
    expect(create.mock.calls[0][0].htmlAttributes).toEqual(atributos);
    expect(create.mock.calls[0][0].cssClass).toBe('my-custom-class');
  });
});
