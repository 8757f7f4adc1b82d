import type { Page } from '@playwright/test';

// Watches, frame by frame, for a modal drawn while the home page is on show.

interface Vigia {
  /** The modals added to the document since the watch began. */
  creados: number;
  /** The frames in which a modal was drawn with the home page on show. */
  sobreInicio: number;
}

/**
 * Starts the watch on the running page: at every frame, a modal that is drawn (not hidden in
 * any way) while the home page is not hidden counts. Also counts the modals made.
 */
export async function vigilarModalSobreInicio(page: Page): Promise<void> {
  await page.evaluate(() => {
    const w = window as unknown as { __vigia: Vigia; __vigiaFin?: () => void };
    w.__vigiaFin?.();
    const vigia: Vigia = { creados: 0, sobreInicio: 0 };
    w.__vigia = vigia;
    const dibujado = (el: Element) => {
      const estilo = getComputedStyle(el);
      return estilo.display !== 'none' && estilo.visibility !== 'hidden';
    };
    const observador = new MutationObserver((cambios) => {
      for (const cambio of cambios) {
        cambio.addedNodes.forEach((n) => {
          if (n instanceof Element && n.tagName === 'ION-MODAL') vigia.creados++;
        });
      }
    });
    observador.observe(document.body, { childList: true, subtree: true });
    let cuadro = 0;
    const mirar = () => {
      const inicio = document.querySelector('app-inicio');
      const inicioVisible = !!inicio && !inicio.classList.contains('ion-page-hidden');
      if (inicioVisible && Array.from(document.querySelectorAll('ion-modal')).some(dibujado)) {
        vigia.sobreInicio++;
      }
      cuadro = requestAnimationFrame(mirar);
    };
    cuadro = requestAnimationFrame(mirar);
    w.__vigiaFin = () => {
      cancelAnimationFrame(cuadro);
      observador.disconnect();
    };
  });
}

export async function vigiaDe(page: Page): Promise<Vigia> {
  return page.evaluate(() => (window as unknown as { __vigia: Vigia }).__vigia);
}

/** The next tap anywhere on the page is followed, `ms` later, by the browser's back. */
export async function atrasTrasElToque(page: Page, ms: number): Promise<void> {
  await page.evaluate((retraso) => {
    const w = window as unknown as { __atrasHecho: boolean };
    w.__atrasHecho = false;
    const atras = () => {
      history.back();
      w.__atrasHecho = true;
    };
    document.addEventListener('click', () => setTimeout(atras, retraso), {
      capture: true,
      once: true,
    });
  }, ms);
}

/** Whether the back that followed the tap has been pressed. */
export async function atrasHecho(page: Page): Promise<boolean> {
  return page.evaluate(
    () => (window as unknown as { __atrasHecho?: boolean }).__atrasHecho === true,
  );
}
