/*
 * Checks the contents page's logic without rendering it: when the tab bar hides, how picked pages
 * survive a new search, and what happens when stored data cannot be read. The page is created as a
 * plain injectable, so the tests call its lifecycle hooks themselves. The keyboard stub captures
 * the page's callback, which lets a test play the keyboard going up or down.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { LocalStorageService } from '../services/localStorage/local-storage.service';
import { AddressOpenerService, NetworkStatusService, ToastService } from '../shared/platform';
import { KeyboardService } from '../shared/platform/keyboard.service';
import { ContenidosPage } from './contenidos.page';

/**
 * Seven days, 10 to 16 May, make three pages of three cards, with a single card on the last.
 */
const dias = Array.from({ length: 7 }, (_, i) => ({
  fecha: `2027-05-1${i}`,
  encabezado: `${10 + i} de mayo`,
}));

describe('ContenidosPage', () => {
  let alTeclado: ((visible: boolean) => void) | null;
  // Stands for the function that ends the keyboard subscription.
  const dejar = vi.fn();
  let nativo: boolean;
  // A function and not a list, so that a test can make the read throw.
  let anio: () => unknown[];

  function crear(): ContenidosPage {
    TestBed.configureTestingModule({
      providers: [
        ContenidosPage,
        { provide: Router, useValue: { navigate: vi.fn().mockResolvedValue(true) } },
        { provide: NavController, useValue: { back: vi.fn() } },
        {
          provide: LocalStorageService,
          useValue: { obtenerLocalStorageEdicionCompleta: () => anio() },
        },
        { provide: NetworkStatusService, useValue: { isOffline: () => false } },
        { provide: AddressOpenerService, useValue: { open: vi.fn() } },
        { provide: ToastService, useValue: { show: vi.fn() } },
        {
          provide: KeyboardService,
          useValue: {
            // A getter, so the page sees the current value of nativo at each access.
            get nativo() {
              return nativo;
            },
            seguir: (f: (visible: boolean) => void) => {
              alTeclado = f;
              return dejar;
            },
          },
        },
      ],
    });
    return TestBed.inject(ContenidosPage);
  }

  beforeEach(() => {
    localStorage.clear();
    alTeclado = null;
    dejar.mockReset();
    nativo = true;
    anio = () => dias;
  });

  // The callback receives true when the keyboard is visible, and the tab bar takes the opposite
  // value.
  it('follows the keyboard while it exists: up hides the tab bar, down shows it', () => {
    const page = crear();
    alTeclado!(true);
    expect(page.tabs).toBe(false);
    alTeclado!(false);
    expect(page.tabs).toBe(true);
    // On a device the field's focus is not the keyboard's word.
    page.alEnfocar();
    expect(page.tabs).toBe(true);
    page.ngOnDestroy();
    // The page has to end its subscription when it is destroyed.
    expect(dejar).toHaveBeenCalledTimes(1);
  });

  // nativo is false here, so the two field handlers act, which they skip on a device.
  it("in a browser the field's focus and blur stand for the keyboard", () => {
    nativo = false;
    const page = crear();
    page.alEnfocar();
    expect(page.tabs).toBe(false);
    page.alSalir();
    expect(page.tabs).toBe(true);
  });

  // The first three searches each match all seven days, so page 3 stays valid. The last one
  // matches one day, which makes a single page, and the pick falls back to 1.
  it('a search hides the tab bar, keeps a picked page that still exists and clamps one that does not', () => {
    const page = crear();
    page.ionViewWillEnter();
    page.alEscribir('2027-05');
    expect(page.diasAux).toHaveLength(7);
    expect(page.tabs).toBe(false);
    // Picks the last page, the first one to disappear when the results shrink.
    page.irAPagina('pagination1', 3);
    page.alEscribir('');
    expect(page.p).toBe(3);
    page.alEscribir('2027-05-1');
    expect(page.p).toBe(3);
    page.alEscribir('2027-05-15');
    expect(page.p).toBe(1);
    expect(page.diasAux.map((d) => d.fecha)).toEqual(['2027-05-15']);
  });

  // Each source is read on its own, so the failing year and the broken feast text leave two empty
  // lists while the saints still load. December precedes March in the search order.
  it('a year that cannot be read leaves the days empty and the other sources searchable', () => {
    anio = () => {
      throw new Error('Falta la segunda mitad del año');
    };
    localStorage.setItem(
      'inicio.santos',
      JSON.stringify({ diciembre: [{ nombre: 'San Juan' }], marzo: [{ nombre: 'San José' }] }),
    );
    localStorage.setItem('fiesta.fiestas', '{no es json');
    const page = crear();
    page.ionViewWillEnter();
    page.alEscribir('san');
    expect(page.datacompleta).toEqual([]);
    expect(page.fiestas).toEqual([]);
    expect(page.santosAux.map((s) => s.nombre)).toEqual(['San Juan', 'San José']);
  });
});
