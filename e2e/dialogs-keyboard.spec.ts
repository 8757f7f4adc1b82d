/*
 * Checks that whatever lies on top of the app keeps the keyboard and the pointer to itself. The
 * first group opens a confirmation or a notice over the calendar's day list, the second works
 * under the loading overlay of a slow download, and the third fills a notice with a message far
 * longer than the screen. Setup helpers bring the page to a settled state with the focus where the
 * test needs it. The tests then press keys and compare both the screen and the requests that the
 * server received.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import { expect, seedStorage, seriousViolations, test } from './support';
import type { StandInControl } from './support';
import { animacionesTerminadas } from './support/animaciones';
import { celda } from './support/calendario-mes';
import { abrir, aviso, boton, campo, conSesion, pedidos, sinCarga } from './support/cuenta';
import { cajaQuieta, tocarCentro } from './support/toque';

const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
// Runs once as the module loads, before the tests take screenshots; with `recursive` an existing
// folder is no error.
mkdirSync(shots, { recursive: true });

/** Where the keyboard focus is: inside the dialog on top, inside the day list, or elsewhere. */
function dondeFoco(page: Page): Promise<string> {
  // The last container in the DOM counts as the dialog on top. It is tested before the list, and
  // focus in a lower dialog does not count as "dialogo". Focus that fell back to the page gives
  // "body", so a failing comparison names where it went.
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
  // Six steps forward and four back give ten entries, the length the caller compares with. Going
  // both ways catches a trap that holds at one end of the dialog but leaks at the other.
  for (const tecla of [...Array(6).fill('Tab'), ...Array(4).fill('Shift+Tab')]) {
    await page.keyboard.press(tecla);
    donde.push(await dondeFoco(page));
  }
  return donde;
}

/** Tabs until the dialog on top's "Aceptar" has the focus. */
async function tabHastaAceptar(page: Page): Promise<void> {
  // Presses first and looks afterwards, so if "Aceptar" already has the focus, Tab has to come
  // round to it again. Six presses are the limit; past it the helper throws, so that the caller's
  // Enter is not sent to some other element.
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
  // Both events share one date, so one remains in the list after a deletion and the list has a
  // reason to stay open.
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
    // Set before the page loads, so the calendar opens on December 2026, the month of the events.
    // Fixing the time this way leaves timers running, so animations and loaders still end.
    await page.clock.setFixedTime(new Date('2026-12-15T10:00:00'));
    await conSesion(page, tokens['ana@example.com']);
    await page.goto('/calendario');
    const cal = page.locator('app-calendario');
    // The class on the cell tells that the events have arrived. Enter pressed earlier could find a
    // day without events.
    await expect(celda(cal, 20)).toHaveClass(/example-custom-date-class/, { timeout: 10_000 });
    await sinCarga(page);
    await celda(cal, 20).focus();
    await page.keyboard.press('Enter');
    await expect(lista(page).locator('[data-test="evento"]')).toHaveCount(2);
    await animacionesTerminadas(page);
    // The caller needs the token to ask the server for this user's events afterwards.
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
    // Placed after the confirmation is open and before "Aceptar" is tapped, so its single use
    // falls on the listing that follows the deletion. That the deleted card still disappears shows
    // that the page removes it without a fresh listing.
    await control.fault({ path: 'calendario/listar', status: 500, times: 1 });
    await page.locator('app-confirmacion-evento [data-test="aceptar"]').click();
    await expect(aviso(page)).toContainText('Evento eliminado correctamente');
    await expect(page.locator('app-confirmacion-evento')).toHaveCount(0);
    await expect(lista(page).locator('[data-test="evento"] h2')).toHaveText(['Confesiones']);
    // A short message is no stop of its own.
    await expect(aviso(page).locator('.mensaje')).not.toHaveAttribute('tabindex');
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

      // All ten stops must be in the dialog on top; one "lista" or "body" among them fails the
      // comparison.
      expect(await recorrerConTab(page)).toEqual(Array(10).fill('dialogo'));
      if (tecla === 'Escape') {
        await page.keyboard.press('Escape');
      } else {
        await tabHastaAceptar(page);
        await page.screenshot({
          path: `${shots}/lista-dia-${dialogo === 'the notice' ? 'aviso' : 'confirmacion'}-teclado.png`,
        });
        await page.keyboard.press('Enter');
      }
      // Accepting the confirmation leaves one container, because the notice of the deletion takes
      // its place. In the three other rows nothing follows and the count is 0.
      await expect(page.locator('mat-dialog-container')).toHaveCount(
        dialogo === 'the confirmation' && tecla !== 'Escape' ? 1 : 0,
      );
      // Gives an unwanted effect behind the dialog time to happen, since the checks below are
      // about things that must not occur.
      await page.waitForTimeout(400);
      // Nothing behind the dialog moved: no form, nothing edited.
      await expect(page).toHaveURL(/\/calendario$/);
      expect(await pedidos(control, 'calendario/actualizar')).toEqual([]);
      const borrados = await pedidos(control, 'calendario/eliminar');

      if (dialogo === 'the confirmation' && tecla !== 'Escape') {
        // Its "Aceptar" deleted the event it was asked for.
        expect(borrados).toHaveLength(1);
        await expect(aviso(page)).toContainText('Evento eliminado correctamente');
        // Asks the server itself, so the result does not rest on what the screen shows.
        const quedan = (
          await control.api<{ nombre_evento: string }[]>('calendario/listar', { auth: token })
        ).data;
        expect(quedan.map((e) => e.nombre_evento)).toEqual(['Confesiones']);
        // This row ends with the notice still open, so the checks on the list's own Escape do not
        // apply.
        return;
      }
      // For the notice, the one deletion was made while setting it up; Escape on the confirmation
      // must send none.
      expect(borrados).toHaveLength(dialogo === 'the notice' ? 1 : 0);
      // The list stays, and its own Escape works again once the dialog is gone.
      await expect(lista(page)).toBeVisible();
      await expect(page.locator('ion-modal')).toHaveCount(1);
      await page.keyboard.press('Escape');
      await expect(page.locator('ion-modal')).toHaveCount(0);
    });
  }
});

test.describe('nothing under the loading overlay takes a key or a tap', () => {
  const ANO = 'ediciones/obtener-contenido-completo';
  const OVERLAY = '.ngx-overlay.loading-foreground';
  const dialogo = (page: Page) => page.locator('app-restriccion-liturgia');
  const refrescar = (page: Page) => dialogo(page).getByRole('button', { name: 'Refrescar' });

  /**
   * The year not stored (the start-up's download is refused), the full-year dialog opened by
   * keyboard from the tab bar; its own downloads answer late, accepted or refused.
   */
  async function dialogoAnoCompleto(
    page: Page,
    control: StandInControl,
    respuesta: 'aceptada' | 'rechazada',
  ): Promise<void> {
    // Two answers for one path, used in order: the first serves the start-up download once, the
    // second the downloads asked for in the dialog. Swapped, the start-up would get the late
    // answer. When accepted, the second adds just the delay and the normal reply goes through.
    await control.fault([
      { path: ANO, success: false, message: 'sin edición', times: 1 },
      {
        path: ANO,
        delayMs: 2500,
        ...(respuesta === 'rechazada' ? { success: false, message: 'Edición en preparación' } : {}),
      },
    ]);
    await seedStorage(page);
    await page.goto('/');
    await expect(page).toHaveURL(/\/inicio$/);
    // The start-up request must have used up the first answer before the dialog asks for its own.
    // Clearing the log afterwards makes `descargas` count from zero.
    await control.waitForRequest(ANO);
    await sinCarga(page);
    await control.clearRequests();
    await page.locator('app-inicio app-tabs [data-tab="liturgico"]').focus();
    await page.keyboard.press('Enter');
    await expect(refrescar(page)).toBeVisible();
    await animacionesTerminadas(page);
    await refrescar(page).focus();
  }

  // The exact comparison keeps out requests whose path merely contains this one.
  const descargas = async (control: StandInControl) =>
    (await control.requests({ path: ANO })).filter((r) => r.path === `/api-app/${ANO}`).length;

  /** Presses (or repeats, while held) Enter for about a second, the overlay up all along. */
  async function enterBajoElOverlay(page: Page, sostenida: boolean): Promise<void> {
    // Twelve rounds of 80 ms make about 960 ms, well within the 2500 ms delay of the answer, so
    // the overlay outlasts them. Pressing a key down again without releasing it sends repeats, as
    // a held key does. In that mode the key is still down on return, and the caller must release
    // it.
    for (let vez = 0; vez < 12; vez++) {
      await page.keyboard.down('Enter');
      if (!sostenida) await page.keyboard.up('Enter');
      // The first press is the legitimate one that starts the download. The overlay must be up
      // before the next press, or that one would not test it.
      if (vez === 0) await expect(page.locator(OVERLAY)).toBeVisible();
      await page.waitForTimeout(80);
    }
  }

  const filas = [
    { caso: 'Enter pressed again and again', sostenida: false, respuesta: 'aceptada' },
    { caso: 'Enter held down', sostenida: true, respuesta: 'aceptada' },
    { caso: 'Enter held down, the server refusing', sostenida: true, respuesta: 'rechazada' },
  ] as const;
  for (const { caso, sostenida, respuesta } of filas) {
    test(`${caso}: one download, one toast`, async ({ page, control }) => {
      await dialogoAnoCompleto(page, control, respuesta);
      await enterBajoElOverlay(page, sostenida);
      const texto =
        respuesta === 'aceptada'
          ? 'Se actualizo la información correctamente'
          : 'Edición en preparación';
      await expect(page.locator('ion-toast').last()).toContainText(texto);
      await sinCarga(page);
      if (sostenida) {
        // Still held once the overlay is gone: the key was pressed under it and stays there.
        for (let vez = 0; vez < 5; vez++) {
          await page.keyboard.down('Enter');
          await page.waitForTimeout(80);
        }
        // Released here so that the Enter further down is a fresh press and not another repeat.
        await page.keyboard.up('Enter');
      }
      // A second download or toast set off by the held key would appear during this pause, before
      // the counts are taken.
      await page.waitForTimeout(600);
      expect(await descargas(control)).toBe(1);
      await expect(page.locator('ion-toast')).toHaveCount(1);
      await expect(page).toHaveURL(/\/inicio$/);
      if (respuesta === 'aceptada') {
        await expect(dialogo(page)).toHaveCount(0);
        return;
      }
      // The dialog stays; a new press is a new try.
      await expect(refrescar(page)).toBeFocused();
      await page.keyboard.press('Enter');
      // The log was not cleared in between, so the new try makes 2.
      await expect.poll(() => descargas(control)).toBe(2);
    });
  }

  test('a tap under the overlay does nothing', async ({ page, control }) => {
    await dialogoAnoCompleto(page, control, 'rechazada');
    const cancelar = dialogo(page).getByRole('button', { name: 'Cancelar' });
    // Measured while the dialog is uncovered, because the tap below goes by coordinates.
    const cajaCancelar = await cajaQuieta(cancelar);
    await refrescar(page).click();
    await expect(page.locator(OVERLAY)).toBeVisible();
    // A raw mouse click lands on whatever is on top. A locator click would wait for the overlay to
    // go away and then really press "Cancelar".
    await page.mouse.click(
      cajaCancelar.x + cajaCancelar.width / 2,
      cajaCancelar.y + cajaCancelar.height / 2,
    );
    await tocarCentro(page, refrescar(page));
    await page.screenshot({ path: `${shots}/carga-sobre-dialogo.png` });
    await expect(page.locator('ion-toast').last()).toContainText('Edición en preparación');
    await sinCarga(page);
    // The dialog still being there shows that "Cancelar" took no tap, and the single download that
    // "Refrescar" took no second one.
    await expect(dialogo(page)).toBeVisible();
    expect(await descargas(control)).toBe(1);
  });
});

test.describe('a very long server message', () => {
  // Some 7 500 characters: lines, and one word longer than the screen is wide.
  const LARGO = [
    ...Array.from(
      { length: 70 },
      (_, i) =>
        `Línea ${i + 1}: el servicio explica con todo detalle por qué no pudo atender la solicitud.`,
    ),
    'x'.repeat(1200),
    'Fin del mensaje.',
  ].join('\n');

  test('the notice keeps "Aceptar" on screen and scrolls its text', async ({ page, control }) => {
    // Guards the premise: with a shorter message the notice might fit the screen, and the checks
    // below would prove little.
    expect(LARGO.length).toBeGreaterThan(7000);
    await control.fault({ path: 'usuarios/autenticacion', success: false, message: LARGO });
    await abrir(page, '/login');
    const login = page.locator('app-login');
    await campo(login, 'correo').fill('ana@example.com');
    await campo(login, 'clave').fill('Clave123');
    await boton(login, 'iniciar').click();
    const mensaje = aviso(page).locator('.mensaje');
    await expect(mensaje).toHaveText(LARGO, { useInnerText: true });
    await animacionesTerminadas(page);
    await page.screenshot({ path: `${shots}/aviso-largo.png` });
    expect(await seriousViolations(page)).toEqual([]);

    const pantalla = page.viewportSize()!;
    // Within this loop `control` is a button and hides the test's server control of the same name.
    for (const control of [
      aviso(page).getByRole('button', { name: 'Aceptar' }),
      aviso(page).locator('button.cerrar'),
    ]) {
      // The whole box must lie inside the viewport on all four sides; a button partly cut off
      // fails.
      const caja = await cajaQuieta(control);
      expect(caja.y).toBeGreaterThanOrEqual(0);
      expect(caja.x).toBeGreaterThanOrEqual(0);
      expect(caja.y + caja.height).toBeLessThanOrEqual(pantalla.height);
      expect(caja.x + caja.width).toBeLessThanOrEqual(pantalla.width);
    }
    // The text scrolls within the notice, down to its end, by touch or by keyboard.
    const alFinal = () =>
      mensaje.evaluate(
        (m) => m.scrollTop > 0 && m.scrollTop + m.clientHeight >= m.scrollHeight - 1,
      );
    const caja = await cajaQuieta(mensaje);
    // The wheel acts on what lies under the pointer, so the pointer has to be over the text first.
    // The distance far exceeds the text, and the browser stops at its end.
    await page.mouse.move(caja.x + caja.width / 2, caja.y + caja.height / 2);
    await page.mouse.wheel(0, 100_000);
    await expect.poll(alFinal).toBe(true);
    // The word of 1200 letters must break across lines; otherwise the text would be wider than its
    // box.
    expect(await mensaje.evaluate((m) => m.scrollWidth <= m.clientWidth)).toBe(true);
    await page.screenshot({ path: `${shots}/aviso-largo-final.png` });
    // Back to the top, or the check after the End key would pass on the position left by the
    // wheel.
    await mensaje.evaluate((m) => (m.scrollTop = 0));
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    // A text that scrolls has to be a focus stop so that keys can move it, unlike the short
    // message, which has no `tabindex`.
    await expect(mensaje).toBeFocused();
    await page.keyboard.press('End');
    await expect.poll(alFinal).toBe(true);

    // After all the scrolling, "Aceptar" must still take a tap and close the notice, leaving the
    // user on the login page.
    await tocarCentro(page, aviso(page).getByRole('button', { name: 'Aceptar' }));
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    await expect(page).toHaveURL(/\/login$/);
  });
});
