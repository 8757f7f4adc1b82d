import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import {
  expect,
  openedOf,
  readStorage,
  seedStorage,
  seriousViolations,
  setOnline,
  stubBrowser,
  test,
} from './support';
import type { StandInControl } from './support';
import { overlay } from './support/contenido';
import { tocarCentro } from './support/toque';

/**
 * An empty variable also falls back to the default, since `||` treats it as not set.
 */
const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
mkdirSync(shots, { recursive: true });

/**
 * Each path both names the request a fault applies to and fetches the expected list, so the two
 * uses cannot drift apart.
 */
const AUDIOS = 'multimedia/audios/listar';
const VIDEOS = 'multimedia/videos/listar';

/**
 * What an earlier visit would have left under `audio.videos`. The failure test expects it on
 * screen and, unchanged, in storage.
 */
const VIDEOS_GUARDADOS = [
  {
    titulo: 'Vigilia pascual',
    resumen: 'Guardado en una visita anterior',
    enlace_video: 'https://videos.example.org/embed/vigilia',
  },
];

/**
 * Ionic keeps the page left behind in the DOM. Searching inside `app-audios` keeps the home page's
 * headings and tab bar out of the counts.
 */
const medios = (page: Page) => page.locator('app-audios');

/** The outside video pages answer with a small page of their own. */
async function videosDeFuera(page: Page): Promise<void> {
  // Has to be in place before a frame loads such an address. The body's text is what the detail
  // test later reads inside the frame, so the two must match.
  await page.route('https://videos.example.org/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: '<!doctype html><title>Video</title><body style="margin:0;background:#111;color:#fff;font:16px sans-serif;display:grid;place-items:center;height:100vh">▶ Video</body>',
    }),
  );
}

/**
 * Enters through the home page and its menu, not by address, so the home page lies behind in the
 * history and the back button has somewhere to return to.
 */
async function abrirMultimedia(page: Page): Promise<void> {
  await page.goto('/inicio');
  await expect(page).toHaveURL(/\/inicio$/);
  await page.locator('app-inicio ion-menu-button').click();
  await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
  // The class says the menu is opening, not that it has come to rest. The pause lets the entry
  // stop moving before the click.
  await page.waitForTimeout(300);
  await page.locator('ion-menu ion-item.entrada', { hasText: 'Multimedia' }).click();
  await expect(page).toHaveURL(/\/audios$/);
}

/**
 * Fetches the data a test compares with. `T` is the caller's word and is not checked at run time,
 * and the look-up itself counts in the request log.
 */
async function servidor<T>(control: StandInControl, path: string): Promise<T> {
  return (await control.api<T>(path)).data;
}

test.describe('multimedia', () => {
  test('from the side menu: audios, then videos, in reply order, each list stored', async ({
    page,
    control,
  }) => {
    await seedStorage(page);
    await abrirMultimedia(page);
    const audios = await servidor<{ nombreAudio: string; descripcion: string }[]>(control, AUDIOS);
    const videos = await servidor<{ titulo: string; resumen: string }[]>(control, VIDEOS);
    await expect(medios(page).locator('h2')).toHaveText(['Audios', 'Videos']);
    // Given an array, `toHaveText` checks the number of elements and their order as well as the
    // texts, so a sorted or shortened list would fail.
    await expect(medios(page).locator('[data-test="audio"] h3')).toHaveText(
      audios.map((a) => a.nombreAudio),
    );
    await expect(medios(page).locator('[data-test="audio"] p')).toHaveText(
      audios.map((a) => a.descripcion),
    );
    await expect(medios(page).locator('[data-test="video"] h3')).toHaveText(
      videos.map((v) => v.titulo),
    );
    await expect(medios(page).locator('[data-test="video"] p')).toHaveText(
      videos.map((v) => v.resumen),
    );
    // Storage is read once, without retrying, so this comes after the lists are seen on the page.
    // A missing entry would parse to null and fail the comparison.
    expect(JSON.parse((await readStorage(page, 'audio.audios'))!)).toEqual(audios);
    expect(JSON.parse((await readStorage(page, 'audio.videos'))!)).toEqual(videos);
    await expect(overlay(page)).toHaveCount(0);
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/audios.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);
  });

  test('a failed video request shows the videos stored by an earlier visit; the audios still come', async ({
    page,
    control,
  }) => {
    // A server error counts as a failed request, and the page falls back to its stored copy. A
    // reply with `success: false` is treated differently, as the audio test below shows.
    await control.fault({ path: VIDEOS, status: 500 });
    await seedStorage(page, { 'audio.videos': VIDEOS_GUARDADOS });
    await page.goto('/audios');
    await expect(medios(page).locator('[data-test="video"] h3')).toHaveText(['Vigilia pascual']);
    // The full count of audios shows that one list's failure does not hold back the other.
    await expect(medios(page).locator('[data-test="audio"]')).toHaveCount(
      (await servidor<unknown[]>(control, AUDIOS)).length,
    );
    expect(JSON.parse((await readStorage(page, 'audio.videos'))!)).toEqual(VIDEOS_GUARDADOS);
  });

  test('a failed video request with nothing stored: no "Videos" heading', async ({
    page,
    control,
  }) => {
    await control.fault({ path: VIDEOS, drop: true });
    await seedStorage(page);
    await page.goto('/audios');
    await expect(medios(page).locator('[data-test="audio"]').first()).toBeVisible();
    // "No heading" is also true before anything has been asked. Waiting for the request, and then
    // for the overlay to go, makes the check below mean something.
    await control.waitForRequest(VIDEOS);
    await expect(overlay(page)).toHaveCount(0);
    await expect(medios(page).locator('h2')).toHaveText(['Audios']);
  });

  test('audios refused with success false: no heading, the stored copy neither shown nor changed', async ({
    page,
    control,
  }) => {
    // A copy that would be easy to show by mistake: it is valid and stored under the right key,
    // yet the refusal must keep it off the page.
    const guardados = [
      {
        nombreAudio: 'Guardado',
        descripcion: 'Copia',
        urlAudio: 'https://audios.example.org/guardado.mp3',
      },
    ];
    await control.fault({ path: AUDIOS, success: false, message: 'Sin audios' });
    await seedStorage(page, { 'audio.audios': guardados });
    await page.goto('/audios');
    // A video on show proves the page has drawn its lists, so the missing "Audios" heading is not
    // just a page still loading.
    await expect(medios(page).locator('[data-test="video"]').first()).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    await expect(medios(page).locator('h2')).toHaveText(['Videos']);
    // The refusal carries a message, but the user is not told of it.
    await expect(page.locator('ion-toast')).toHaveCount(0);
    expect(JSON.parse((await readStorage(page, 'audio.audios'))!)).toEqual(guardados);
  });

  test('both lists empty: only the header and the tab bar', async ({ page, control }) => {
    // Both replies succeed with nothing in them, which is neither a failure nor a refusal, so no
    // stored copy is involved.
    await control.fault([
      { path: AUDIOS, data: [] },
      { path: VIDEOS, data: [] },
    ]);
    await seedStorage(page);
    await page.goto('/audios');
    await control.waitForRequest(VIDEOS);
    await expect(overlay(page)).toHaveCount(0);
    await expect(medios(page).locator('ion-title')).toHaveText('Multimedia');
    // The empty text must match the whole content, so a heading or a "nothing here" notice would
    // fail the test.
    await expect(medios(page).locator('ion-content')).toHaveText('');
    await expect(medios(page).locator('app-tabs')).toBeVisible();
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/audios-vacio.png` });
  });

  test('requests that never answer: the overlay is gone within 4000 ms of the page appearing, both lists stay empty', async ({
    page,
    control,
  }) => {
    // Both hang: no reply may lower the overlay, only the page's own limit.
    await control.fault([
      { path: AUDIOS, hang: true },
      { path: VIDEOS, hang: true },
    ]);
    await seedStorage(page);
    await page.goto('/audios');
    // Both requests must be out before the overlay is watched, or its absence could merely mean
    // that loading had not begun.
    await control.waitForRequest(AUDIOS);
    await control.waitForRequest(VIDEOS);
    await expect(medios(page).locator('app-tabs')).toBeVisible();
    // 4000 ms from the page's appearance, with room for a busy machine.
    await expect(overlay(page)).toHaveCount(0, { timeout: 6000 });
    // Checked once the overlay is gone: lowering it must not bring in entries that never arrived.
    await expect(medios(page).locator('[data-test="audio"]')).toHaveCount(0);
    await expect(medios(page).locator('[data-test="video"]')).toHaveCount(0);
  });

  test('a tap just after the overlay is stopped reaches the page under it', async ({
    page,
    control,
  }) => {
    await seedStorage(page);
    // Late replies: the overlay goes down while the page is already on show.
    await control.fault([
      { path: AUDIOS, delayMs: 1500 },
      { path: VIDEOS, delayMs: 1500 },
    ]);
    await abrirMultimedia(page);
    const volver = medios(page).locator('[data-test="volver"]');
    await expect(volver).toBeVisible();
    // Shows that the overlay really covers the page at this point; without that, the tap below
    // would prove nothing.
    await expect(overlay(page)).toBeVisible();
    // Stopped and fading, not started again meanwhile by the other list's request.
    await page.waitForSelector('.ngx-overlay.foreground-closing:not(.loading-foreground)', {
      state: 'attached',
    });
    // Kept short on purpose, since a longer pause could let the fade finish. An ordinary
    // Playwright click would not do either: it waits until nothing covers the button.
    await page.waitForTimeout(100);
    // A raw tap where the button stands now (measured just before): whatever is on top there takes it.
    await tocarCentro(page, volver);
    await expect(page).toHaveURL(/\/inicio$/);
  });

  test('an audio opens its address in the in-app browser online and nothing offline', async ({
    page,
    control,
  }) => {
    await stubBrowser(page);
    await seedStorage(page);
    await page.goto('/audios');
    // Kept in reply order, so `audios[1]` is the entry that `nth(1)` picks on the page; both count
    // from zero.
    const audios = await servidor<{ urlAudio: string }[]>(control, AUDIOS);
    const segundo = medios(page).locator('[data-test="audio"]').nth(1);
    await expect(segundo).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    // The connection goes only after the lists are drawn, so just the taps happen offline.
    await setOnline(page, false);
    await segundo.click();
    // Nothing should happen, so there is no event to wait for; the pause gives a wrong opening
    // time to show itself.
    await page.waitForTimeout(300);
    expect(await openedOf(page)).toEqual([]);
    await expect(page.locator('ion-toast')).toHaveCount(0);
    await medios(page).locator('[data-test="video"]').first().click();
    await expect(page).toHaveURL(/\/audios$/);
    await setOnline(page, true);
    await segundo.click();
    // Exactly one opening is expected, which also shows that the offline tap was not kept and
    // carried out on reconnecting.
    await expect
      .poll(() => openedOf(page))
      .toEqual([{ url: audios[1].urlAudio, target: '_blank', features: 'noopener' }]);
    await expect(page).toHaveURL(/\/audios$/);
  });

  test('a video opens the media detail: "Video", its title and summary, the frame loading its address', async ({
    page,
    control,
  }) => {
    await videosDeFuera(page);
    await seedStorage(page);
    await page.goto('/audios');
    const videos = await servidor<{ titulo: string; resumen: string; enlace_video: string }[]>(
      control,
      VIDEOS,
    );
    await medios(page).locator('[data-test="video"]').first().click();
    await expect(page).toHaveURL(/\/detalle-audio$/);
    // Taken when the page's own request and the look-up above are both in the log, so a higher
    // count at the end can only come from going back.
    const pedidos = (await control.requests({ path: VIDEOS })).length;
    const detalle = page.locator('app-detalle-audio');
    await expect(detalle.locator('ion-title')).toHaveText('Video');
    await expect(detalle.locator('[data-test="titulo-video"]')).toHaveText(videos[0].titulo);
    await expect(detalle.locator('[data-test="resumen"]')).toHaveText(videos[0].resumen);
    const marco = detalle.locator('[data-test="marco"]');
    await expect(marco).toHaveAttribute('src', videos[0].enlace_video);
    const caja = (await marco.boundingBox())!;
    // Width is rounded to a whole pixel. Height is 0.4 × 844 = 337.6, and a difference under 2
    // accepts anything between 335.6 and 339.6.
    expect(Math.round(caja.width)).toBe(390);
    expect(Math.abs(caja.height - 0.4 * 844)).toBeLessThan(2);
    await expect(
      page.frameLocator('app-detalle-audio [data-test="marco"]').locator('body'),
    ).toHaveText('▶ Video');
    // The chosen video travels in the history entry. `toMatchObject` allows further keys there, so
    // the router may keep its own.
    const estado = await page.evaluate(() => history.state);
    expect(estado).toMatchObject({ ...videos[0], opcion: 2 });
    await page.waitForTimeout(300);
    await page.screenshot({ path: `${shots}/detalle-audio.png` });
    expect(await seriousViolations(page, { exclude: ['app-tabs'] })).toEqual([]);
    await detalle.locator('[data-test="volver"]').click();
    await expect(page).toHaveURL(/\/audios$/);
    // The return sends no new request (the test's own look-up above is in the log too).
    expect((await control.requests({ path: VIDEOS })).length).toBe(pedidos);
  });

  test('a video address that is not a web address leaves the frame empty', async ({
    page,
    control,
  }) => {
    await control.fault({
      path: VIDEOS,
      data: [
        {
          titulo: 'Raro',
          resumen: 'Sin dirección web',
          enlace_video: 'javascript:window.__pwned=1',
        },
      ],
    });
    await seedStorage(page);
    await page.goto('/audios');
    // The reply holds a single video, so the locator needs no `first()`; a second match would make
    // the click fail.
    await medios(page).locator('[data-test="video"]').click();
    const marco = page.locator('app-detalle-audio [data-test="marco"]');
    await expect(marco).toBeVisible();
    // Null means the attribute is absent altogether, not set to an empty text. The frame itself is
    // still drawn.
    expect(await marco.getAttribute('src')).toBeNull();
    expect(
      await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned),
    ).toBeUndefined();
  });

  test('the home tile opens the page online and only the guard toast offline', async ({ page }) => {
    await seedStorage(page);
    await page.goto('/inicio');
    // Switched off only after the home page has loaded, as the navigation itself needs the server.
    await setOnline(page, false);
    await page.locator('app-inicio [data-tile="multimedia"]').click();
    await expect(page.locator('ion-toast')).toHaveText(
      'Sin internet no puedes ingresar en esta sección',
    );
    await expect(page).toHaveURL(/\/inicio$/);
    await setOnline(page, true);
    // The same tile on the same page, with no reload in between: the earlier refusal must not
    // stick.
    await page.locator('app-inicio [data-tile="multimedia"]').click();
    await expect(page).toHaveURL(/\/audios$/);
    await expect(medios(page).locator('[data-test="audio"]').first()).toBeVisible();
  });
});
