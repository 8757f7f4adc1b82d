import type { Page } from '@playwright/test';

import { expect, test } from './support';
import type { StandInControl } from './support';
import { conSesion, sinCarga } from './support/cuenta';
import { celda, inicioEn, porMes, visible } from './support/meses';
import type { Registro } from './support/meses';
import {
  atrasHecho,
  atrasTrasElToque,
  vigiaDe,
  vigilarModalSobreInicio,
} from './support/vigia-lista';

// Each row opens its calendar a few times from the home tile, taps a day and goes back.
test.describe.configure({ timeout: 90_000 });

const HOY = '2026-07-15';
// Back this long after the tap: before the day list is made, while it slides in.
const RETRASOS_MS = [0, 60, 150];

const santo = (id: number, nombre: string): Registro => ({
  id_santo: id,
  nombre,
  denominacion: nombre,
  nombre_celebracion: `Memoria de ${nombre}`,
  fecha_celebracion: '2016-07-09',
  biografia: `<p>Vida de ${nombre}</p>`,
});

const obispo = (nombre: string, estado: string): Registro => ({
  nombre,
  estado_vigencia: estado,
  fecha_celebracion: '1950-07-09',
  url: `https://obispos.example.org/${nombre.length}`,
});

const fiesta = (fecha: string): Registro => ({
  id: fecha,
  fecha,
  encabezado: fecha,
  celebracion: `Feria del ${fecha}`,
  nombre_celebracion: `Feria del ${fecha}`,
  descripcion: 'de prueba',
});
const EDICION = [fiesta('2025-07-09'), fiesta('2026-07-09'), fiesta('2026-07-20')];

const CONTENIDO = {
  'inicio.santos': porMes({ julio: [santo(1, 'San Uno'), santo(2, 'Santa Dos')] }),
  'inicio.obispos': porMes({
    julio: [obispo('Mons. Vivo', 'VIGENTE'), obispo('Mons. Finado', 'DIFUNTO')],
  }),
  'inicio.dataCompleta1': EDICION.slice(0, 2),
  'inicio.dataCompleta2': EDICION.slice(2),
};

interface Calendario {
  nombre: string;
  /** The home page with what the calendar needs. */
  preparar(page: Page, control: StandInControl): Promise<void>;
  tile: string;
  ruta: RegExp;
  pagina: string;
  /** A day with records. */
  dia: number;
  /** Whether that day opens a day list (the hours' day opens its menu page). */
  abreLista: boolean;
}

const CALENDARIOS: Calendario[] = [
  {
    nombre: 'liturgical year',
    preparar: async (page, control) => {
      await inicioEn(page, control, HOY, CONTENIDO);
      await control.fault({ path: 'ediciones/obtener-contenido-completo', data: EDICION });
    },
    tile: 'fiestas',
    ruta: /\/fiestas$/,
    pagina: 'app-fiestas',
    dia: 9,
    abreLista: true,
  },
  {
    nombre: 'hours',
    preparar: async (page, control) => {
      await control.reset({ today: HOY });
      const horas = await control.api<Registro[]>('liturgia/obtener-contenido-completo');
      await inicioEn(page, control, HOY, { ...CONTENIDO, 'inicio.liturgia.horas': horas.data });
    },
    tile: 'liturgia',
    ruta: /\/liturgia-horas$/,
    pagina: 'app-liturgia-horas',
    dia: 9,
    abreLista: false,
  },
  {
    nombre: 'saints',
    preparar: (page, control) => inicioEn(page, control, HOY, CONTENIDO),
    tile: 'santoral',
    ruta: /\/santoral$/,
    pagina: 'app-santoral',
    dia: 9,
    abreLista: true,
  },
  {
    nombre: 'bishops',
    preparar: (page, control) => inicioEn(page, control, HOY, CONTENIDO),
    tile: 'obispos',
    ruta: /\/obispos$/,
    pagina: 'app-obispos',
    dia: 9,
    abreLista: true,
  },
  {
    nombre: 'personal calendar',
    preparar: async (page, control) => {
      await control.reset({ today: HOY });
      const tokens = await control.seed([
        {
          email: 'ana@example.com',
          clave: 'Clave123',
          events: [{ nombre_evento: 'Retiro', notas: 'Casa de retiros', fecha: '2026-07-09' }],
        },
      ]);
      await page.clock.setFixedTime(new Date(`${HOY}T10:00:00`));
      await conSesion(page, tokens['ana@example.com']);
      await page.goto('/inicio');
      await sinCarga(page);
    },
    tile: 'calendario',
    ruta: /\/calendario$/,
    pagina: 'app-calendario',
    dia: 9,
    abreLista: true,
  },
];

/** The address once navigations and page transitions are over (the same twice, one page shown). */
async function direccionQuieta(page: Page): Promise<string> {
  const foto = () =>
    page.evaluate(
      () =>
        `${location.pathname} ${document.querySelectorAll('ion-router-outlet > .ion-page:not(.ion-page-hidden)').length}`,
    );
  let quieta = '';
  await expect
    .poll(async () => {
      const antes = await foto();
      await page.waitForTimeout(300);
      quieta = await foto();
      return antes === quieta && quieta.endsWith(' 1');
    })
    .toBe(true);
  return quieta.split(' ')[0];
}

/** Back through the history until the home page is on show. */
async function hastaInicio(page: Page): Promise<void> {
  for (let i = 0; i < 3 && (await direccionQuieta(page)) !== '/inicio'; i++) {
    await page.evaluate(() => history.back());
  }
  await expect(page).toHaveURL(/\/inicio$/);
}

/** Opens the calendar from its tile and waits until its day is marked and the page is still. */
async function abrirCalendario(page: Page, c: Calendario): Promise<void> {
  await sinCarga(page);
  await page.locator(`app-inicio-tiles [data-tile="${c.tile}"]`).click();
  await expect(page).toHaveURL(c.ruta, { timeout: 10_000 });
  await expect(celda(page, c.dia)).toHaveClass(/example-custom-date-class/, { timeout: 10_000 });
  await sinCarga(page);
  // The entry transition is over once the home page is hidden beneath.
  await expect(page.locator('app-inicio')).toHaveClass(/ion-page-hidden/);
}

test.describe('back right after a day tap', () => {
  for (const c of CALENDARIOS) {
    test(`${c.nombre}: no day list is ever drawn over the home page`, async ({ page, control }) => {
      await c.preparar(page, control);
      for (const retraso of RETRASOS_MS) {
        await abrirCalendario(page, c);
        await vigilarModalSobreInicio(page);
        await atrasTrasElToque(page, retraso);
        await celda(page, c.dia).click();
        if (c.abreLista) {
          // The tap reached the page: its day list was at least made.
          await expect.poll(async () => (await vigiaDe(page)).creados).toBeGreaterThan(0);
        }
        await expect.poll(() => atrasHecho(page)).toBe(true);
        if (c.abreLista) await expect(page).toHaveURL(/\/inicio$/);
        // The hours' menu page may or may not be in the history by the time of the back.
        await hastaInicio(page);
        // The calendar page is gone, and so is any modal.
        await expect(page.locator(c.pagina)).toHaveCount(0);
        await expect(page.locator('ion-modal')).toHaveCount(0);
        await expect(visible(page, '[data-tile="santoral"]')).toBeVisible();
        expect((await vigiaDe(page)).sobreInicio, `back ${retraso} ms after the tap`).toBe(0);
      }
    });
  }
});
