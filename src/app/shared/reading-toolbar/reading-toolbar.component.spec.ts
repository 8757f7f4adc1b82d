/*
 * Covers the reading preferences first on their own and then through the toolbar that shows them.
 * The first half calls the class directly and compares its flags with what localStorage holds
 * under "dark" and "letra", also when writes are refused. The second half mounts the toolbar in a
 * small host page, clicks its icons and tiles, and reads the result from the drawn elements, the
 * shared state object and the storage.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { rechazarEscrituras } from '../../services/localStorage/almacen-lleno.testing';
import { PreferenciasLectura } from './preferencias-lectura';
import { ReadingToolbarComponent } from './reading-toolbar.component';

describe('PreferenciasLectura', () => {
  beforeEach(() => localStorage.clear());

  it('the moon stores "true" then "false"', () => {
    const p = new PreferenciasLectura();
    p.change();
    expect([p.darkMode, localStorage.getItem('dark')]).toEqual([true, 'true']);
    p.change();
    expect([p.darkMode, localStorage.getItem('dark')]).toEqual([false, 'false']);
  });

  it.each([
    [1, 'pequeno', '1'],
    [2, 'mediano', '2'],
    [3, 'grande', '3'],
  ])('cambiarTexto(%s) selects %s and stores "%s"', (medida, clase, guardado) => {
    const p = new PreferenciasLectura();
    // Starting from large makes the next call clear a flag as well as set one: for 1, grande must
    // go false while pequeno goes true. In the last row the same size is chosen twice and must
    // stay selected.
    p.cambiarTexto(3);
    p.cambiarTexto(medida);
    expect(p.claseTexto).toBe(clase);
    expect([p.pequeno, p.mediano, p.grande].filter(Boolean).length).toBe(1);
    expect(localStorage.getItem('letra')).toBe(guardado);
  });

  // The stored text goes through Number: "5" and "0" are outside 1 to 3, and "grande" becomes NaN,
  // which equals none of them. The null row leaves the key unset.
  it.each(['5', '0', 'grande', '', null])(
    'a stored "letra" of %s selects nothing and stores nothing',
    (valor) => {
      if (valor !== null) localStorage.setItem('letra', valor);
      const p = new PreferenciasLectura();
      p.aplicarLetraGuardada();
      expect(p.claseTexto).toBe('');
      // cambiarTexto returns before it writes, so a bad value is neither corrected nor removed.
      expect(localStorage.getItem('letra')).toBe(valor);
    },
  );

  it('a stored size keeps the earlier choice when another value is read later', () => {
    localStorage.setItem('letra', '2');
    const p = new PreferenciasLectura();
    p.aplicarPreferencias();
    expect(p.mediano).toBe(true);
    // "x" becomes NaN, so the second read returns early and the medium flag from the first read
    // survives.
    localStorage.setItem('letra', 'x');
    p.aplicarPreferencias();
    expect(p.mediano).toBe(true);
  });

  it.each([
    ['true', true],
    ['false', false],
    ['TRUE', false],
    [null, false],
  ])('stored "dark" %s → dark style %s', (valor, esperado) => {
    if (valor !== null) localStorage.setItem('dark', valor);
    const p = new PreferenciasLectura();
    // Starting from the opposite value proves that the read sets the flag. For "TRUE" it starts
    // true and must end false, because only the exact text "true" counts.
    p.darkMode = !esperado;
    p.aplicarOscuroGuardado();
    expect(p.darkMode).toBe(esperado);
  });

  describe('a storage that refuses them (full)', () => {
    beforeEach(() => {
      localStorage.setItem('dark', 'false');
      localStorage.setItem('letra', '1');
      // The starting values have to be stored before this line, since later writes to both keys
      // are refused.
      rechazarEscrituras(['dark', 'letra']);
    });
    // Puts the real storage methods back, so the refusal does not leak into later tests.
    afterEach(() => vi.restoreAllMocks());

    it('keeps them for the run: the next reading page, and this one again, read the choice', () => {
      const dia = new PreferenciasLectura();
      expect(() => {
        dia.change();
        dia.cambiarTexto(3);
      }).not.toThrow();
      // A new object starts with every flag false and the storage still says "false" and "1", so
      // true and "grande" can only come from the copy kept in memory.
      const lecturas = new PreferenciasLectura();
      lecturas.aplicarPreferencias();
      expect([lecturas.darkMode, lecturas.claseTexto]).toEqual([true, 'grande']);
      // Dark flips from true to false and the size goes from 3 to 2; the first object must then
      // pick up both on its next read.
      lecturas.change();
      lecturas.cambiarTexto(2);
      dia.aplicarPreferencias();
      expect([dia.darkMode, dia.claseTexto]).toEqual([false, 'mediano']);
      // The starting values are still there, so none of the choices reached the storage.
      expect([localStorage.getItem('dark'), localStorage.getItem('letra')]).toEqual(['false', '1']);
    });
  });
});

/**
 * Host page for the toolbar: the wrapper's dark class and the toolbar work on the same preferences
 * object, and each compartir event adds one to a counter.
 */
@Component({
  standalone: true,
  imports: [ReadingToolbarComponent],
  template: `<div [class.dark]="estado.darkMode">
    <app-reading-toolbar
      [estado]="estado"
      (compartir)="compartidos = compartidos + 1"
    ></app-reading-toolbar>
  </div>`,
})
class Anfitrion {
  estado = new PreferenciasLectura();
  compartidos = 0;
}

describe('ReadingToolbarComponent', () => {
  beforeEach(() => localStorage.clear());

  function montar() {
    const fixture = TestBed.createComponent(Anfitrion);
    fixture.detectChanges();
    const el: HTMLElement = fixture.nativeElement;
    // Looks the element up at each click, because the panel's tiles exist only while it is open,
    // and redraws afterwards so that the next check sees the change.
    const click = (sel: string) => {
      (el.querySelector(`[data-test="${sel}"]`) as HTMLElement).click();
      fixture.detectChanges();
    };
    return { fixture, el, click };
  }

  it('opens the panel, marks the chosen size and stays open after a choice', () => {
    const { fixture, el, click } = montar();
    expect(el.querySelector('[data-test="panel-letra"]')).toBeNull();
    click('toolbar-letra');
    expect(el.querySelector('[data-test="panel-letra"]')?.textContent).toContain(
      'Tamaño del texto',
    );
    expect(
      Array.from(el.querySelectorAll('.panel-letra__etiqueta')).map((e) => e.textContent),
    ).toEqual(['Pequeño', 'Mediano', 'Grande']);
    // No size has been chosen or read from storage yet, so all three flags are false and no tile
    // is marked.
    expect(el.querySelectorAll('.fondoGris').length).toBe(0);
    click('tamano-3');
    expect(el.querySelector('[data-test="panel-letra"]')).not.toBeNull();
    expect(el.querySelector('[data-test="tamano-3"]')!.classList).toContain('fondoGris');
    expect(el.querySelectorAll('.fondoGris').length).toBe(1);
    expect(localStorage.getItem('letra')).toBe('3');
    expect(fixture.componentInstance.estado.grande).toBe(true);
    expect(el.querySelector('[data-test="toolbar-letra"] ion-icon')!.classList).toContain(
      'amarillo',
    );
    click('toolbar-letra');
    expect(el.querySelector('[data-test="panel-letra"]')).toBeNull();
  });

  it('the moon turns gold and the unmarked tiles dark grey in the dark style', () => {
    const { el, click } = montar();
    click('toolbar-dark');
    expect(localStorage.getItem('dark')).toBe('true');
    expect(el.querySelector('[data-test="toolbar-dark"] ion-icon')!.classList).toContain(
      'amarillo',
    );
    // The tiles can be clicked only once the panel is open. Choosing small then marks tile 1,
    // which leaves tile 2 as an unmarked one to compare with.
    click('toolbar-letra');
    click('tamano-1');
    expect(el.querySelector('[data-test="tamano-1"]')!.classList).not.toContain('colorNegro');
    expect(el.querySelector('[data-test="tamano-2"]')!.classList).toContain('colorNegro');
    expect(el.querySelector('.panel-letra__titulo')!.classList).toContain('colorNegro');
    click('toolbar-dark');
    expect(el.querySelector('[data-test="toolbar-dark"] ion-icon')!.classList).not.toContain(
      'amarillo',
    );
    expect(localStorage.getItem('dark')).toBe('false');
  });

  it('the share icon tells the page', () => {
    const { fixture, click } = montar();
    click('toolbar-share');
    expect(fixture.componentInstance.compartidos).toBe(1);
  });
});
