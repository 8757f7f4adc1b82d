/*
 * Renders the list of celebrations in a fixture and checks its cards and what a tap on one sets
 * off. Two mocks shared by the tests stand in for the router and the modal controller, so both the
 * arguments and the relative order of their calls can be read. Each test assigns the records to
 * the instance before the first change detection, which draws the cards from them.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';

import { ListaDetalladaFiestaComponent } from './lista-detallada-fiesta.component';

describe('ListaDetalladaFiestaComponent', () => {
  const navigate = vi.fn();
  const dismiss = vi.fn();

  beforeEach(() => {
    // mockReset leaves a mock that returns undefined, so the resolved value is set again for each
    // test; the component chains catch on what navigate returns and would throw without a promise.
    navigate.mockReset().mockResolvedValue(true);
    dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [{ provide: Router, useValue: { navigate } }],
    });
    // The component's own Ionic import brings a modal controller of its own: replace it there.
    TestBed.overrideComponent(ListaDetalladaFiestaComponent, {
      add: { providers: [{ provide: ModalController, useValue: { dismiss } }] },
    });
  });

  it('one card per record with its three lines; a missing field is an empty line', () => {
    const fixture = TestBed.createComponent(ListaDetalladaFiestaComponent);
    const lista = [
      { fecha: '2025-12-02', nombre_celebracion: 'Feria', descripcion: 'de Adviento' },
      { fecha: '2026-12-02', nombre_celebracion: null },
    ];
    fixture.componentInstance.lista = lista as never;
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // An absent element would give undefined here, so an expected '' also proves that the line is
    // drawn. The second record covers both cases: a null name and no description at all.
    const lineas = Array.from(el.querySelectorAll('[data-test="fiesta"]')).map((c) =>
      ['nombre', 'descripcion', 'fecha'].map((t) =>
        c.querySelector(`[data-test="${t}"]`)?.textContent?.trim(),
      ),
    );
    expect(lineas).toEqual([
      ['Feria', 'de Adviento', '2025-12-02'],
      ['', '', '2026-12-02'],
    ]);
    expect(el.textContent).toContain('Fiestas');
  });

  it('a card opens the celebration with the record itself, then closes the list', () => {
    const fixture = TestBed.createComponent(ListaDetalladaFiestaComponent);
    const registro = { fecha: '2026-12-02', nombre_celebracion: 'Feria' };
    fixture.componentInstance.lista = [registro] as never;
    fixture.detectChanges();
    (fixture.nativeElement.querySelector('[data-test="fiesta"]') as HTMLElement).click();
    expect(navigate).toHaveBeenCalledWith(['/detalle-fiesta'], { state: registro });
    // The matcher above compares by content; toBe proves that the very same object is handed over,
    // not a copy.
    expect(navigate.mock.calls[0][1].state).toBe(registro);
    expect(dismiss).toHaveBeenCalledWith({ dismissed: true });
    // invocationCallOrder is numbered across mocks, so the lower number belongs to the earlier
    // call.
    expect(navigate.mock.invocationCallOrder[0]).toBeLessThan(dismiss.mock.invocationCallOrder[0]);
  });
});
