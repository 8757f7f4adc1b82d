import { mkdirSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';

import { digest, expect, readStorage, seriousViolations, test } from './support';
import type { StandInControl } from './support';
import {
  authSoloDondeToca,
  aviso,
  boton,
  campo,
  cerrarDialogo,
  conSesion,
  enterHastaElAviso,
  mensajes,
  pedidos,
  sinCarga,
  vigilarCarga,
} from './support/cuenta';
import { retener } from './support/retener';

/**
 * With || an empty variable also falls back to the default directory.
 */
const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
// The recursive option creates missing parents and accepts a directory that is already there, as
// when several test processes load this module.
mkdirSync(shots, { recursive: true });

// Half past midnight in a zone east of UTC: a date written from UTC parts would fall a day early.
test.use({ timezoneId: 'Asia/Tokyo' });
/**
 * In UTC this moment is 15:30 on 14 December, so a date built from UTC parts would read 2026-12-14
 * where the user's day is the 15th.
 */
const AHORA = '2026-12-15T00:30:00+09:00';

/**
 * Out of date order on purpose of the checks below: two events share 20 December, and the last
 * lies in the year before. Tests that need fewer take the first one or two, so the order of the
 * first entries matters.
 */
const EVENTOS = [
  { nombre_evento: 'Retiro', notas: 'Casa de retiros', fecha: '2026-12-05' },
  { nombre_evento: 'Misa de Navidad', notas: 'Catedral', fecha: '2026-12-20' },
  { nombre_evento: 'Confesiones', notas: 'Parroquia', fecha: '2026-12-20' },
  { nombre_evento: 'Aniversario', notas: 'Otro año', fecha: '2025-12-10' },
];

const calendario = (page: Page) => page.locator('app-calendario');
const modal = (page: Page) => page.locator('app-lista-detallada');
const form = (page: Page) => page.locator('app-gestion-calendario');

/**
 * The pattern is anchored at both ends because a plain text filter for 5 would match 15 and 25
 * too. Spaces around the number are allowed.
 */
function dia(raiz: Locator, n: number): Locator {
  return raiz
    .locator('button.mat-calendar-body-cell')
    .filter({ hasText: new RegExp(`^\\s*${n}\\s*$`) });
}

/** A logged-in user with the given events, on the personal calendar opened as the menu does (no state). */
async function abrirCalendario(
  page: Page,
  control: StandInControl,
  events = EVENTOS,
): Promise<string> {
  const tokens = await control.seed([{ email: 'ana@example.com', clave: 'Clave123', events }]);
  const token = tokens['ana@example.com'];
  // Set before the first navigation, so the app reads this date from its start. Playwright's fixed
  // time holds Date still while timers go on running, so delays and waits still pass.
  await page.clock.setFixedTime(new Date(AHORA));
  // The session must be in place before the page opens, since the calendar asks for its list with
  // the user's token.
  await conSesion(page, token);
  await page.goto('/calendario');
  await expect(calendario(page).locator('app-calendario-mes')).toBeVisible();
  return token;
}

/** The same user on the personal calendar opened from the home tile, so the home page lies beneath it. */
async function calendarioDesdeInicio(page: Page, control: StandInControl): Promise<void> {
  // The home page shows its tiles once it has the days around the device's date.
  await control.reset({ today: AHORA.slice(0, 10) });
  const tokens = await control.seed([
    { email: 'ana@example.com', clave: 'Clave123', events: EVENTOS },
  ]);
  // The same order as in abrirCalendario: clock and session first, then the page.
  await page.clock.setFixedTime(new Date(AHORA));
  await conSesion(page, tokens['ana@example.com']);
  await page.goto('/inicio');
  await sinCarga(page);
  await page.locator('app-inicio-tiles [data-tile="calendario"]').click();
  await expect(page).toHaveURL(/\/calendario$/);
  await listo(page);
}

/** The page has its list and has drawn its marks. */
async function listo(page: Page) {
  // The 5th is the sign that the marks are drawn, so a test may call this only when its events
  // include one on 5 December. With an empty list it would run into the timeout.
  await expect(dia(calendario(page), 5)).toHaveClass(/example-custom-date-class/, {
    timeout: 10_000,
  });
  // The marks can be drawn while the loading overlay is still up, and the overlay would catch the
  // next tap.
  await sinCarga(page);
}

test.describe('personal calendar', () => {
  test('without a state only today is marked until the list arrives; then the days with events of that year', async ({
    page,
    control,
  }) => {
    // Set before the page opens: the delay keeps the list away long enough to look at the calendar
    // without it.
    await control.fault({ path: 'calendario/listar', delayMs: 1500 });
    const token = await abrirCalendario(page, control);
    const cal = calendario(page);
    await expect(cal.locator('.calendario__texto')).toHaveText(
      'Selecciona un mes en el siguiente Calendario de tus notas',
    );
    await expect(dia(cal, 15)).toHaveClass(/example-custom-date-today/);
    // The mark of today has a class of its own, so the count of event marks is still zero.
    await expect(cal.locator('.example-custom-date-class')).toHaveCount(0);
    await expect(boton(cal, 'ver-eventos')).toHaveCount(0);

    await listo(page);
    await expect(dia(cal, 20)).toHaveClass(/example-custom-date-class/);
    // Three events of 2026 give two marks, because two of them fall on 20 December.
    await expect(cal.locator('.example-custom-date-class')).toHaveCount(2);
    // 10 December holds an event of 2025 only.
    await expect(dia(cal, 10)).not.toHaveClass(/example-custom-date/);
    await expect(boton(cal, 'ver-eventos')).toBeVisible();
    const guardado = JSON.parse((await readStorage(page, 'inicio.calendario'))!);
    // Stored by date, with the event of 2025 first although it was seeded last. The year therefore
    // limits the marks, not what is stored.
    expect(guardado.map((e: { nombre_evento: string }) => e.nombre_evento)).toEqual([
      'Aniversario',
      'Retiro',
      'Misa de Navidad',
      'Confesiones',
    ]);
    const [lista] = await pedidos(control, 'calendario/listar');
    // The header carries a digest of the token, not the token itself.
    expect(lista.headers['auth']).toBe(digest(token));
    await page.screenshot({ path: `${shots}/calendario.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);
  });

  test('a list reply without events stores "null" and offers no "Ver eventos"', async ({
    page,
    control,
  }) => {
    await abrirCalendario(page, control, []);
    // Waits on the storage, as no mark will appear for listo to find. The text 'null' is a stored
    // value, different from the JavaScript null expected of a missing key.
    await expect.poll(() => readStorage(page, 'inicio.calendario')).toBe('null');
    await sinCarga(page);
    await expect(boton(calendario(page), 'ver-eventos')).toHaveCount(0);
    await expect(boton(calendario(page), 'crear-evento')).toBeVisible();
  });

  test('a day opens its events in the day list, even one; a day without events does nothing', async ({
    page,
    control,
  }) => {
    await abrirCalendario(page, control);
    await listo(page);
    const cal = calendario(page);
    // The second round shows that closing the day list leaves the calendar ready to open the same
    // day again.
    for (let vez = 0; vez < 2; vez++) {
      // Counted anew in each round, so the check below rests on one more request than before,
      // whatever came earlier.
      const antes = (await pedidos(control, 'calendario/listar')).length;
      await dia(cal, 5).click();
      await expect(modal(page).locator('ion-title')).toHaveText('Calendario');
      await expect(modal(page).locator('h1')).toHaveText('Aquí puedes ver tus eventos');
      await expect(modal(page).locator('[data-test="evento"] h2')).toHaveText(['Retiro']);
      await expect(modal(page).locator('[data-test="fecha"]')).toHaveText([
        '05 Diciembre del 2026',
      ]);
      // The day list is a modal over the calendar, so the address does not change.
      await expect(page).toHaveURL(/\/calendario$/);
      if (vez === 0) {
        await page.waitForTimeout(400);
        await page.screenshot({ path: `${shots}/calendario-dia.png` });
        expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);
      }
      // Its own back arrow hands something back: the page lists again.
      await modal(page).locator('[data-test="volver"]').click();
      await expect(modal(page)).toHaveCount(0);
      await expect
        .poll(async () => (await pedidos(control, 'calendario/listar')).length)
        .toBe(antes + 1);
      await sinCarga(page);
    }
    await dia(cal, 20).click();
    await expect(modal(page).locator('[data-test="evento"] h2')).toHaveText([
      'Misa de Navidad',
      'Confesiones',
    ]);
    await modal(page).locator('[data-test="volver"]').click();
    await expect(modal(page)).toHaveCount(0);
    await sinCarga(page);
    await dia(cal, 7).click();
    // Nothing is expected to appear, so there is nothing to wait for: the pause gives an unwanted
    // list time to show itself.
    await page.waitForTimeout(500);
    await expect(modal(page)).toHaveCount(0);
  });

  test('a day tapped just before the back arrow opens no day list over the home page', async ({
    page,
    control,
  }) => {
    // Opened from the home page so that the back arrow has a page to return to.
    await calendarioDesdeInicio(page, control);
    // Both taps in one go: the day list is still being made when the page is left.
    await calendario(page).evaluate((cal) => {
      // The element clicks are made inside the page, one right after the other in the same script.
      // Two Playwright clicks would wait for the element between them and give the list time to
      // finish. The trimmed text is compared whole, so 15 and 25 are passed over.
      const celda = Array.from(
        cal.querySelectorAll<HTMLElement>('button.mat-calendar-body-cell'),
      ).find((b) => b.textContent?.trim() === '5');
      celda!.click();
      cal.querySelector<HTMLElement>('[data-test="volver"]')!.click();
    });
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.locator('app-calendario')).toHaveCount(0);
    // Time for a list begun before leaving to come up late. The check after it counts every modal,
    // not just the day list.
    await page.waitForTimeout(800);
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The home page takes taps again.
    await page.locator('app-inicio-tiles [data-tile="calendario"]').click();
    await expect(page).toHaveURL(/\/calendario$/);
  });

  test('the event list: deletion after confirmation, once per tap; the last one gone shows the calendar', async ({
    page,
    control,
  }) => {
    // Two events are enough for both endings: the first deletion leaves one in the list, the
    // second leaves none.
    const token = await abrirCalendario(page, control, EVENTOS.slice(0, 2));
    await listo(page);
    const cal = calendario(page);
    await boton(cal, 'ver-eventos').click();
    const tarjetas = cal.locator('[data-test="evento"]');
    await expect(tarjetas.locator('h2')).toHaveText(['Retiro', 'Misa de Navidad']);
    await expect(tarjetas.locator('[data-test="fecha"]')).toHaveText([
      '05 Diciembre del 2026',
      '20 Diciembre del 2026',
    ]);
    await expect(tarjetas.first().locator('.evento__notas')).toHaveText('Casa de retiros');
    await page.screenshot({ path: `${shots}/calendario-eventos.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);

    // Each way of dismissing the confirmation must leave the event alone; the request log after
    // the loop must still be empty.
    for (const modo of ['icono', 'cancelar', 'fuera'] as const) {
      await boton(tarjetas.first(), 'eliminar').click();
      await expect(page.locator('app-confirmacion-evento .titulo')).toHaveText(
        '¿Desea realizar la operación?',
      );
      await cerrarDialogo(page, modo);
    }
    expect(await pedidos(control, 'calendario/eliminar')).toEqual([]);

    // The delay holds for one request and gives the second tap its window. The later deletion is
    // answered without it.
    await control.fault({ path: 'calendario/eliminar', delayMs: 1200, times: 1 });
    await boton(tarjetas.first(), 'eliminar').click();
    await page.locator('app-confirmacion-evento [data-test="aceptar"]').click();
    // A second tap while the first deletion is under way opens nothing and sends nothing.
    await boton(tarjetas.last(), 'eliminar').click();
    await expect(aviso(page)).toContainText('Evento eliminado correctamente');
    await expect(page.locator('app-confirmacion-evento')).toHaveCount(0);
    const [borrado] = await pedidos(control, 'calendario/eliminar');
    // The second tap was on the other event, so a second request here would mean that one had been
    // deleted as well.
    expect((await pedidos(control, 'calendario/eliminar')).length).toBe(1);
    expect(borrado.headers['auth']).toBe(digest(token));
    const listados = await pedidos(control, 'calendario/listar');
    expect(listados.at(-1)!.seq).toBeGreaterThan(borrado.seq);
    await expect(tarjetas.locator('h2')).toHaveText(['Misa de Navidad']);
    await cerrarDialogo(page, 'aceptar');

    await boton(tarjetas.first(), 'eliminar').click();
    await page.locator('app-confirmacion-evento [data-test="aceptar"]').click();
    // The confirmation has its own "Aceptar": close the notice only once it stands alone.
    await expect(aviso(page)).toContainText('Evento eliminado correctamente');
    await expect(page.locator('app-confirmacion-evento')).toHaveCount(0);
    await cerrarDialogo(page, 'aceptar');
    // With the last event gone the list view has nothing to show, so the page returns to the
    // calendar without a tap.
    await expect(cal.locator('[data-vista="calendario"]')).toBeVisible();
    await expect(boton(cal, 'ver-eventos')).toHaveCount(0);
    expect(await readStorage(page, 'inicio.calendario')).toBe('null');
    // Run at the end over all requests of the test, so that it covers both deletions and the
    // listings between them.
    authSoloDondeToca(await control.requests());
  });

  // The same deletion with the listing after it answered or failing. Both rows end with the same
  // two requests and the same remaining event.
  for (const { caso, falla } of [
    { caso: 'the new list closes the day list and the page lists once more', falla: false },
    {
      caso: 'with the new list failing the deleted event leaves the day list at once',
      falla: true,
    },
  ]) {
    test(`deleting from the day list: ${caso}`, async ({ page, control }) => {
      await abrirCalendario(page, control);
      await listo(page);
      await dia(calendario(page), 20).click();
      const tarjetas = modal(page).locator('[data-test="evento"]');
      await expect(tarjetas).toHaveCount(2);
      await boton(tarjetas.first(), 'eliminar').click();
      // Set once the calendar has its list and for one request, so it hits the modal's own
      // listing. The page's listing after that gets a real answer.
      if (falla) await control.fault({ path: 'calendario/listar', status: 500, times: 1 });
      const antes = (await pedidos(control, 'calendario/listar')).length;
      await page.locator('app-confirmacion-evento [data-test="aceptar"]').click();
      await expect(aviso(page)).toContainText('Evento eliminado correctamente');
      if (falla) {
        // With no new list to draw from, the modal has to take the deleted card out by itself.
        await expect(tarjetas.locator('h2')).toHaveText(['Confesiones']);
        await cerrarDialogo(page, 'aceptar');
        // The modal should stay open here, so it gets time to close wrongly before it is counted.
        await page.waitForTimeout(500);
        await expect(modal(page)).toHaveCount(1);
        await modal(page).locator('[data-test="volver"]').click();
      } else {
        // With the new list in hand the modal closes by itself, before the notice is dismissed.
        await expect(modal(page)).toHaveCount(0);
        await cerrarDialogo(page, 'aceptar');
      }
      // The modal's own listing, then the page's.
      await expect
        .poll(async () => (await pedidos(control, 'calendario/listar')).length)
        .toBe(antes + 2);
      await sinCarga(page);
      // Opening the day again shows that the page has taken over the new list too.
      await dia(calendario(page), 20).click();
      await expect(modal(page).locator('[data-test="evento"] h2')).toHaveText(['Confesiones']);
    });
  }
});

test.describe('event form', () => {
  test('create: dated today by default, refused blanks keep the form, then a picked day is sent as that day', async ({
    page,
    control,
  }) => {
    const token = await abrirCalendario(page, control, EVENTOS.slice(0, 1));
    await listo(page);
    await boton(calendario(page), 'crear-evento').click();
    const f = form(page);
    await expect(f.locator('ion-title')).toHaveText('Crear evento');
    await expect(f.locator('mat-label')).toHaveText(['Nombre', 'Descripción', 'Fecha']);
    // Today by the fixed clock in the Tokyo zone; a date taken in UTC would show the 14th.
    await expect(campo(f, 'fecha')).toHaveValue('15/12/2026');
    // The field cannot be typed in, so a date can be changed only with the picker.
    await expect(campo(f, 'fecha')).toHaveJSProperty('readOnly', true);
    await expect(boton(f, 'guardar')).toHaveText('Crear');
    // The empty name and description keep the button off. No message is shown yet, as nothing has
    // been changed.
    await expect(boton(f, 'guardar')).toBeDisabled();
    await expect(f.locator('.mensaje-campo')).toHaveCount(0);
    await page.screenshot({ path: `${shots}/evento-crear.png` });
    expect(await seriousViolations(page)).toEqual([]);

    // Blanks count as content and go as typed; the service refuses them.
    await campo(f, 'nombre').fill('  ');
    await campo(f, 'descripcion').fill('Notas\nvarias');
    // The reply is held for a second so that the second Enter falls while the first request is
    // still open.
    await control.fault({ path: 'calendario/crear', delayMs: 1000, times: 1 });
    await campo(f, 'nombre').press('Enter');
    await campo(f, 'nombre').press('Enter');
    await expect(aviso(page)).toContainText('El nombre del evento es obligatorio');
    // The first request is taken apart from the rest; an empty rest means that the second Enter
    // sent nothing.
    const [rechazado, ...otros] = await pedidos(control, 'calendario/crear');
    expect(otros).toEqual([]);
    // Compared as raw text, so key order, blanks and date format all count. The doubled backslash
    // in the source stands for the two characters \n of a JSON line break.
    expect(rechazado.body).toBe(
      '{"nombre":"  ","descripcion":"Notas\\nvarias","fecha":"2026-12-15"}',
    );
    expect(rechazado.headers['auth']).toBe(digest(token));
    await cerrarDialogo(page, 'aceptar');
    await expect(page).toHaveURL(/\/gestion-calendario$/);
    // A refusal must not cost the user what was typed.
    await expect(campo(f, 'descripcion')).toHaveValue('Notas\nvarias');

    await campo(f, 'nombre').fill('Vigilia');
    await boton(f, 'abrir-fecha').click();
    // In the overlay container, not the browser's top layer: the loading overlay stays above it.
    await expect(page.locator('.cdk-overlay-container mat-datepicker-content')).toHaveCount(1);
    await expect(page.locator('[popover] mat-datepicker-content')).toHaveCount(0);
    // The picker is searched on its own, as the calendar beneath has day cells of the same class.
    await page
      .locator('mat-datepicker-content button.mat-calendar-body-cell', { hasText: /^\s*31\s*$/ })
      .click();
    await expect(campo(f, 'fecha')).toHaveValue('31/12/2026');
    await page.screenshot({ path: `${shots}/evento-crear-lleno.png` });
    await boton(f, 'guardar').click();
    await expect(page).toHaveURL(/\/calendario$/);
    await expect(aviso(page)).toContainText('Evento creado correctamente');
    // The refused request is still in the log, so the new one is the last entry.
    const creado = (await pedidos(control, 'calendario/crear')).at(-1)!;
    // The picked day is midnight in Tokyo, which is 15:00 on the 30th in UTC; a conversion through
    // UTC would send 2026-12-30.
    expect(creado.body).toBe(
      '{"nombre":"Vigilia","descripcion":"Notas\\nvarias","fecha":"2026-12-31"}',
    );
    await cerrarDialogo(page, 'aceptar');
    // Back on the calendar, which lists again and marks the new day.
    await expect(dia(calendario(page), 31)).toHaveClass(/example-custom-date-class/, {
      timeout: 10_000,
    });
  });

  test('change: the form filled from the event; unchanged it sends the same day, once per tap', async ({
    page,
    control,
  }) => {
    const token = await abrirCalendario(page, control, EVENTOS.slice(0, 2));
    await listo(page);
    const cal = calendario(page);
    await boton(cal, 'ver-eventos').click();
    const [retiro] =
      ((await control.api('calendario/listar', { auth: token })).data as { id: number }[]) ?? [];
    await boton(cal.locator('[data-test="evento"]').first(), 'actualizar').click();
    const f = form(page);
    await expect(f.locator('ion-title')).toHaveText('Editar evento');
    await expect(boton(f, 'guardar')).toHaveText('Editar');
    await expect(campo(f, 'nombre')).toHaveValue('Retiro');
    await expect(campo(f, 'descripcion')).toHaveValue('Casa de retiros');
    // The field shows the day without a leading zero, while the request must carry it as
    // 2026-12-05.
    await expect(campo(f, 'fecha')).toHaveValue('5/12/2026');
    await page.screenshot({ path: `${shots}/evento-editar.png` });

    await control.fault({ path: 'calendario/actualizar', delayMs: 1000, times: 1 });
    await campo(f, 'nombre').press('Enter');
    await campo(f, 'nombre').press('Enter');
    await expect(aviso(page)).toContainText('Evento actualizado correctamente');
    const enviados = await pedidos(control, 'calendario/actualizar');
    // The expected list has a single body, which checks the content and the number of requests in
    // one go, although Enter was pressed twice.
    expect(enviados.map((r) => r.body)).toEqual([
      `{"id":${retiro.id},"nombre":"Retiro","descripcion":"Casa de retiros","fecha":"2026-12-05"}`,
    ]);
    expect(enviados[0].headers['auth']).toBe(digest(token));
    // Back in the event list view it was left in, renewed.
    await expect(page).toHaveURL(/\/calendario$/);
    await cerrarDialogo(page, 'aceptar');
    // The calendar was left in its list view, and saving must not put it back to the month view.
    await expect(cal.locator('[data-vista="eventos"]')).toBeVisible();
    await expect(cal.locator('[data-test="evento"] h2')).toHaveText(['Retiro', 'Misa de Navidad']);
    authSoloDondeToca(await control.requests());
  });

  test('a reply that arrives after the back arrow shows its notice and leaves the calendar where it is', async ({
    page,
    control,
  }) => {
    // The home page has to lie under the calendar here: one step back too many would then show as
    // a change of address.
    await calendarioDesdeInicio(page, control);
    await boton(calendario(page), 'crear-evento').click();
    const f = form(page);
    await campo(f, 'nombre').fill('Vigilia');
    await campo(f, 'descripcion').fill('Parroquia');
    await control.fault({ path: 'calendario/crear', delayMs: 1500, times: 1 });
    await boton(f, 'guardar').click();
    await expect.poll(async () => (await pedidos(control, 'calendario/crear')).length).toBe(1);
    await f.locator('[data-test="volver"]').click();
    await expect(page).toHaveURL(/\/calendario$/);
    await expect(aviso(page)).toContainText('Evento creado correctamente');
    await cerrarDialogo(page, 'aceptar');
    // A saved event normally closes the form by going back. The form is already closed, so the
    // pause gives a second step back the time to happen, which would land on the home page.
    await page.waitForTimeout(500);
    await expect(page).toHaveURL(/\/calendario$/);
    await expect(calendario(page).locator('ion-title')).toHaveText('Calendario');
  });

  test('an event without notes opens with "Editar" disabled; the message shows once the field is changed; the back arrow sends nothing', async ({
    page,
    control,
  }) => {
    await abrirCalendario(page, control, [
      { nombre_evento: 'Sin notas', notas: '', fecha: '2026-12-05' },
    ]);
    await listo(page);
    await dia(calendario(page), 5).click();
    // The calendar lists again under the form, its overlay over the form for a moment.
    const cargaVista = await vigilarCarga(page);
    // The watch on the overlay was started before this tap, so even a short appearance is noticed.
    await boton(modal(page).locator('[data-test="evento"]'), 'actualizar').click();
    const f = form(page);
    await expect(f.locator('ion-title')).toHaveText('Editar evento');
    // The description is required and this event has none, so the form opens invalid.
    await expect(boton(f, 'guardar')).toBeDisabled();
    await cargaVista();
    // Entering and leaving the field without a change must not bring up the message.
    await campo(f, 'descripcion').focus();
    await campo(f, 'nombre').focus();
    await expect(mensajes(f, 'descripcion')).toHaveCount(0);
    // Typing one character and removing it leaves the field empty again, but now changed, and that
    // is what calls up the message.
    await campo(f, 'descripcion').fill('x');
    await campo(f, 'descripcion').fill('');
    await expect(mensajes(f, 'descripcion')).toHaveText(['Campo requerido']);
    await sinCarga(page);
    await page.screenshot({ path: `${shots}/evento-sin-notas.png` });
    await f.locator('[data-test="volver"]').click();
    await expect(page).toHaveURL(/\/calendario$/);
    // The back arrow must neither ask for confirmation nor leave a notice behind.
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    expect(await pedidos(control, 'calendario/actualizar')).toEqual([]);
  });
});

test.describe('event form: Enter across a refusal', () => {
  const formularios = [
    {
      caso: 'a create refused for its blank name',
      operacion: 'calendario/crear',
      mensaje: 'El nombre del evento es obligatorio',
      // Leaves the form ready to send: two blanks pass the form's own check and are refused by the
      // service.
      abrirForm: async (page: Page) => {
        await boton(calendario(page), 'crear-evento').click();
        await campo(form(page), 'nombre').fill('  ');
        await campo(form(page), 'descripcion').fill('Parroquia');
      },
    },
    {
      caso: 'a change of an event deleted meanwhile',
      operacion: 'calendario/actualizar',
      mensaje: 'El evento no existe',
      abrirForm: async (page: Page, control: StandInControl, token: string) => {
        await boton(calendario(page), 'ver-eventos').click();
        await boton(calendario(page).locator('[data-test="evento"]').first(), 'actualizar').click();
        // The form must be filled before the event is deleted, or there would be nothing left to
        // edit.
        await expect(campo(form(page), 'nombre')).toHaveValue('Retiro');
        const [retiro] = (await control.api('calendario/listar', { auth: token })).data as {
          id: number;
        }[];
        // Deleted by a direct call to the service, so the app does not learn of it. This request
        // is of another operation and does not enter the counts of the test.
        await control.api('calendario/eliminar', {
          method: 'POST',
          auth: token,
          body: { id: retiro.id },
        });
      },
    },
  ];
  for (const { caso, operacion, mensaje, abrirForm } of formularios) {
    // Two forms by two ways of pressing give four tests. The "as const" keeps the two literal
    // types, so the comparison with 'twice' is checked by the compiler.
    for (const modo of ['twice', 'held'] as const) {
      test(`${caso}, Enter ${modo}: one request and one notice`, async ({ page, control }) => {
        const token = await abrirCalendario(page, control, EVENTOS.slice(0, 1));
        await listo(page);
        await abrirForm(page, control, token);
        const nombre = campo(form(page), 'nombre');
        // The hold is set before the first Enter, so that the request is caught on its way out and
        // the moment of its reply is in the test's hands.
        const retenida = await retener(page, operacion);
        await nombre.press('Enter');
        await retenida.enviada();
        await retenida.soltar();
        // One Enter after the notice is up, then a pause in which a second request or notice would
        // show.
        if (modo === 'twice') {
          await expect(aviso(page)).toBeVisible();
          await nombre.press('Enter');
          await page.waitForTimeout(600);
        } else {
          // Enter is repeated until the notice appears, which covers the moment between the reply
          // and the notice.
          await enterHastaElAviso(page, () => nombre.press('Enter'));
        }
        await expect(aviso(page).locator('.mensaje')).toHaveText(mensaje);
        await expect(aviso(page)).toHaveCount(1);
        // However many times Enter was pressed, the service must have been asked once.
        expect(await pedidos(control, operacion)).toHaveLength(1);
        // Closed, the notice gives the form back: the next Enter sends again.
        await cerrarDialogo(page, 'aceptar');
        await expect(page).toHaveURL(/\/gestion-calendario$/);
        await nombre.press('Enter');
        await expect(aviso(page).locator('.mensaje')).toHaveText(mensaje);
        // One request more than before: closing the notice lifts the hold on Enter, and the
        // unchanged form is refused again with the same message.
        expect(await pedidos(control, operacion)).toHaveLength(2);
      });
    }
  }
});
