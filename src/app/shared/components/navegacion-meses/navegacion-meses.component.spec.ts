/*
 * Renders the two month cards for a middle month and both ends of the year, clicks each card and
 * compares labels and events. The three outputs write to one log, so an extra event fails the test
 * as well.
 */
import { TestBed } from '@angular/core/testing';

import { NavegacionMesesComponent } from './navegacion-meses.component';

describe('month navigation cards', () => {
  // Months count from 1 and the name array from 0: month 7 reads index 5 for Junio and index 7 for
  // Agosto. Months 1 and 12 wrap around and emit their own event instead of a step.
  it.each([
    [1, 'Diciembre', 'pasarDiciembre', 'Febrero', 'pasarMes +1'],
    [7, 'Junio', 'pasarMes -1', 'Agosto', 'pasarMes +1'],
    [12, 'Noviembre', 'pasarMes -1', 'Enero', 'pasarEnero'],
  ])(
    'month %s: "%s" (%s), "%s" (%s)',
    (mes, izquierda, accionIzquierda, derecha, accionDerecha) => {
      const fixture = TestBed.createComponent(NavegacionMesesComponent);
      const c = fixture.componentInstance;
      const hechos: string[] = [];
      c.pasarMes.subscribe((v) => hechos.push(`pasarMes ${v > 0 ? '+' : ''}${v}`));
      c.pasarDiciembre.subscribe(() => hechos.push('pasarDiciembre'));
      c.pasarEnero.subscribe(() => hechos.push('pasarEnero'));
      fixture.componentRef.setInput('mesSeleccionado', mes);
      fixture.detectChanges();
      const el: HTMLElement = fixture.nativeElement;
      const carta = (t: string) => el.querySelector<HTMLElement>(`[data-test="${t}"]`)!;
      expect([
        carta('mes-anterior').textContent!.trim(),
        carta('mes-siguiente').textContent!.trim(),
      ]).toEqual([izquierda, derecha]);
      carta('mes-anterior').click();
      carta('mes-siguiente').click();
      expect(hechos).toEqual([accionIzquierda, accionDerecha]);
    },
  );
});
