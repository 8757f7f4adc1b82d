/*
 * Checks that a day page already on screen follows the reply to its per-day request. The page
 * first shows a stored record that has both a reflection text and an audio. The reply is held back
 * for three seconds, so the test can open the choice and see both cards before one of them has to
 * disappear. The three cases share the same steps and differ in the field the reply changes.
 */
import { expect, seedStorage, test, MESES, SEMANA, claveDia, fechaEn } from './support';

/** Today's record with both a reflection text and its audio. */
function hoy(): Record<string, unknown> {
  const d = fechaEn(0);
  return {
    id: 9100,
    fecha: claveDia(d),
    encabezado: `${d.getDate()} de ${MESES[d.getMonth()]}, ${SEMANA[d.getDay()]}. Hoy. Feria`,
    color_css: '#5b2a86',
    color_css_secundario: '#7a4aa6',
    color_css_fuente: '#ffffff',
    preludio: 'Preludio',
    misa: '',
    oficio: '',
    notas: '',
    celebracion_circunscripcion: '',
    celebracion_obispo: '',
    primera_lectura: 'Is 9, 1-6',
    salmo: 'Sal 95',
    aclamacion: 'Aleluya',
    evangelio: 'Lc 2, 1-14',
    reflexion: 'Texto propio',
    reflexion_audio: 'https://example.org/pistas.mp3',
    celebracion_santo: '[]',
  };
}

function lista(): Record<string, unknown>[] {
  const dias: Record<string, unknown>[] = [];
  // Fifteen days, from three before today to eleven after. Other days copy today's record and
  // replace the id, date and heading, so ids run from 9097 to 9111.
  for (let o = -3; o <= 11; o++) {
    const d = fechaEn(o);
    dias.push(
      o === 0
        ? hoy()
        : {
            ...hoy(),
            id: 9100 + o,
            fecha: claveDia(d),
            encabezado: `${d.getDate()} de ${MESES[d.getMonth()]}, Día ${o}. Feria`,
          },
    );
  }
  return dias;
}

test.describe('day page after the fresh reply', () => {
  test.describe.configure({ timeout: 60_000 });

  // Each row holds the words for the title, the fields changed in the reply, and the number of
  // text and audio cards expected afterwards.
  const casos = [
    ['takes the reflection away', { reflexion: null }, 0, 1],
    ['leaves the text "null"', { reflexion: 'null' }, 0, 1],
    ['takes the audio away', { reflexion_audio: '' }, 1, 0],
  ] as const;

  for (const [caso, cambio, texto, audio] of casos) {
    test(`a reply that ${caso} removes its choice card`, async ({ page, control }) => {
      // Set before the page loads. Refusing the main content keeps the seeded list in place.
      await control.fault([
        { path: 'ediciones/obtener-contenido-principal', success: false, message: 'sin datos' },
        {
          path: 'ediciones/obtener-contenido-dia/*',
          success: true,
          delayMs: 3000,
          data: [{ ...hoy(), ...cambio }],
        },
      ]);
      await seedStorage(page, { termino_carga: 'true', 'inicio.quincedias': lista(), links: [] });
      await page.goto('/inicio');
      await expect(page.locator('app-inicio [data-test="hoy"]')).toHaveClass(/textoRojo/, {
        timeout: 10_000,
      });
      await expect(page.locator('.ngx-overlay.loading-foreground')).toHaveCount(0, {
        timeout: 8000,
      });
      await page.locator('app-inicio swiper-slide.swiper-slide-active [data-test="slide"]').click();
      const dia = page.locator('app-detalle-dia-liturgico');
      await dia.locator('[data-test="card-pistas"]').click();
      await expect(dia.locator('[data-test="card-texto"]')).toBeVisible();
      await expect(dia.locator('[data-test="card-audio"]')).toBeVisible();

      await control.waitForRequest('obtener-contenido-dia');
      // The card that stays passes at once, while the one that goes makes its line wait for the
      // reply. In the third case the text line passes early and the audio line does the waiting.
      await expect(dia.locator('[data-test="card-texto"]')).toHaveCount(texto, { timeout: 8000 });
      await expect(dia.locator('[data-test="card-audio"]')).toHaveCount(audio, { timeout: 8000 });
      // One of the two forms is left, so the reflection card itself has to remain.
      await expect(dia.locator('[data-test="card-pistas"]')).toBeVisible();
      await expect(page).toHaveURL(/\/detalle-dia-liturgico$/);
    });
  }
});
