import { expect, test } from './support';

test.describe('start-up', () => {
  test('the page modules are fetched once the start has settled, after its download', async ({
    page,
  }) => {
    // The feasts are the last list the start-up download asks for: note when they are stored.
    await page.addInitScript(() => {
      const w = window as unknown as { __fiestasEn?: number };
      const guardar = Storage.prototype.setItem;
      Storage.prototype.setItem = function (clave: string, valor: string) {
        if (clave === 'fiesta.fiestas') w.__fiestasEn ??= performance.now();
        return guardar.call(this, clave, valor);
      };
    });
    await page.goto('/');
    await expect(page.locator('app-inicio swiper-slide')).toHaveCount(7, { timeout: 15_000 });
    await expect
      .poll(() => page.evaluate(() => (window as { __fiestasEn?: number }).__fiestasEn ?? null), {
        timeout: 15_000,
      })
      .not.toBeNull();

    // Each page has its own module: well over twenty scripts arrive after the download.
    const scriptsTrasDescarga = () =>
      page.evaluate(() => {
        const fin = (window as { __fiestasEn?: number }).__fiestasEn ?? Infinity;
        return performance
          .getEntriesByType('resource')
          .filter((e) => /\.js(\?|$)/.test(e.name) && e.startTime > fin).length;
      });
    await expect.poll(scriptsTrasDescarga, { timeout: 25_000 }).toBeGreaterThanOrEqual(20);
  });
});
