import type { Page } from '@playwright/test';

import { expect, test } from './support';
import type { StandInControl } from './support';
import { animacionesTerminadas } from './support/animaciones';
import { celda } from './support/calendario-mes';
import { aviso, boton, conSesion, pedidos, sinCarga } from './support/cuenta';

/** Where the keyboard focus is: inside the dialog on top, inside the day list, or elsewhere. */
function dondeFoco(page: Page): Promise<string> {
  return page.evaluate(() => {
    const foco = document.activeElement;
    const dialogos = Array.from(document.querySelectorAll('mat-dialog-container'));
    if (foco && dialogos.at(-1)?.contains(foco)) return 'dialogo';
    if (foco?.closest('ion-modal')) return 'lista';
    return foco?.tagName.toLowerCase() ?? 'nada';
  });
}

/** Tabs (and Shift+Tabs) around and tells where the focus was after each step. */
async function recorrerConTab(page: Page): Promise<string[]> {
  const donde: string[] = [];
  for (const tecla of [...Array(6).fill('Tab'), ...Array(4).fill('Shift+Tab')]) {
    await page.keyboard.press(tecla);
    donde.push(await dondeFoco(page));
  }
  return donde;
}

/** Tabs until the dialog on top's "Aceptar" has the focus. */
async function tabHastaAceptar(page: Page): Promise<void> {
  for (let i = 0; i < 6; i++) {
    await page.keyboard.press('Tab');
    const enAceptar = await page.evaluate(() => {
      const foco = document.activeElement;
      const arriba = Array.from(document.querySelectorAll('mat-dialog-container')).at(-1);
      return !!arriba?.contains(foco) && foco?.textContent?.trim() === 'Aceptar';
    });
    if (enAceptar) return;
  }
  throw new Error('"Aceptar" of the dialog on top never took the focus');
}

test.describe("dialogs over the personal calendar's day list hold the keyboard", () => {
  const EVENTOS = [
    { nombre_evento: 'Misa de Navidad', notas: 'Catedral', fecha: '2026-12-20' },
    { nombre_evento: 'Confesiones', notas: 'Parroquia', fecha: '2026-12-20' },
  ];
  const lista = (page: Page) => page.locator('app-lista-detallada');

  /** Logged in on the personal calendar, the list of the 20th opened by keyboard. */
  async function listaDelDia(page: Page, control: StandInControl): Promise<string> {
    const tokens = await control.seed([
      { email: 'ana@example.com', clave: 'Clave123', events: EVENTOS },
    ]);
    await page.clock.setFixedTime(new Date('2026-12-15T10:00:00'));
    await conSesion(page, tokens['ana@example.com']);
    await page.goto('/calendario');
    const cal = page.locator('app-calendario');
    await expect(celda(cal, 20)).toHaveClass(/example-custom-date-class/, { timeout: 10_000 });
    await sinCarga(page);
    await celda(cal, 20).focus();
    await page.keyboard.press('Enter');
    await expect(lista(page).locator('[data-test="evento"]')).toHaveCount(2);
    await animacionesTerminadas(page);
    return tokens['ana@example.com'];
  }

  /** The confirmation of a deletion asked by keyboard from the list's first card. */
  async function confirmacion(page: Page): Promise<void> {
    await boton(lista(page).locator('[data-test="evento"]').first(), 'eliminar').focus();
    await page.keyboard.press('Enter');
    await expect(page.locator('app-confirmacion-evento')).toBeVisible();
    await animacionesTerminadas(page);
  }

  /** The notice of that deletion, the list kept under it (its new listing fails). */
  async function avisoSobreLista(page: Page, control: StandInControl): Promise<void> {
    await confirmacion(page);
    await control.fault({ path: 'calendario/listar', status: 500, times: 1 });
    await page.locator('app-confirmacion-evento [data-test="aceptar"]').click();
    await expect(aviso(page)).toContainText('Evento eliminado correctamente');
    await expect(page.locator('app-confirmacion-evento')).toHaveCount(0);
    await expect(lista(page).locator('[data-test="evento"] h2')).toHaveText(['Confesiones']);
    await animacionesTerminadas(page);
  }

  const filas = [
    { dialogo: 'the confirmation', tecla: 'Enter on its "Aceptar"' },
    { dialogo: 'the confirmation', tecla: 'Escape' },
    { dialogo: 'the notice', tecla: 'Enter on its "Aceptar"' },
    { dialogo: 'the notice', tecla: 'Escape' },
  ] as const;
  for (const { dialogo, tecla } of filas) {
    test(`${dialogo}: Tab stays in it; ${tecla} acts in it alone`, async ({ page, control }) => {
      const token = await listaDelDia(page, control);
      if (dialogo === 'the confirmation') await confirmacion(page);
      else await avisoSobreLista(page, control);

      expect(await recorrerConTab(page)).toEqual(Array(10).fill('dialogo'));
      if (tecla === 'Escape') {
        await page.keyboard.press('Escape');
      } else {
        await tabHastaAceptar(page);
        await page.keyboard.press('Enter');
      }
      await expect(page.locator('mat-dialog-container')).toHaveCount(
        dialogo === 'the confirmation' && tecla !== 'Escape' ? 1 : 0,
      );
      await page.waitForTimeout(400);
      // Nothing behind the dialog moved: no form, nothing edited.
      await expect(page).toHaveURL(/\/calendario$/);
      expect(await pedidos(control, 'calendario/actualizar')).toEqual([]);
      const borrados = await pedidos(control, 'calendario/eliminar');

      if (dialogo === 'the confirmation' && tecla !== 'Escape') {
        // Its "Aceptar" deleted the event it was asked for.
        expect(borrados).toHaveLength(1);
        await expect(aviso(page)).toContainText('Evento eliminado correctamente');
        const quedan = (
          await control.api<{ nombre_evento: string }[]>('calendario/listar', { auth: token })
        ).data;
        expect(quedan.map((e) => e.nombre_evento)).toEqual(['Confesiones']);
        return;
      }
      expect(borrados).toHaveLength(dialogo === 'the notice' ? 1 : 0);
      // The list stays, and its own Escape works again once the dialog is gone.
      await expect(lista(page)).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }
});
