// Runs the app's own web service clients in a bare page, so the browser tests
// can drive each operation over real HTTP against the stand-in.
import '@angular/compiler';
import { provideHttpClient, withFetch } from '@angular/common/http';
import { Type } from '@angular/core';
import { createApplication } from '@angular/platform-browser';

import { AudiosService } from '../../src/app/services/audios/audios.service';
import { CalendarioService } from '../../src/app/services/calendario/calendario.service';
import { ErrorService } from '../../src/app/services/error/error.service';
import { FiestasService } from '../../src/app/services/fiestas/fiestas.service';
import { LinkService } from '../../src/app/services/link/link.service';
import { LiturgiaHorasService } from '../../src/app/services/liturgia-horas/liturgia-horas.service';
import { LiturgicoService } from '../../src/app/services/liturgico/liturgico.service';
import { LoginService } from '../../src/app/services/login/login.service';
import { ObisposService } from '../../src/app/services/obispos/obispos.service';
import { OracionesService } from '../../src/app/services/oraciones/oraciones.service';
import { ReflexionesService } from '../../src/app/services/reflexiones/reflexiones.service';
import { SantosService } from '../../src/app/services/santos/santos.service';
import { PlatformInfoService } from '../../src/app/shared/platform/platform-info.service';

/**
 * The shorthand keys make each lookup name equal to the class name, so a caller in the browser can
 * pick a service with a plain string. A service missing from this map cannot be reached through
 * `call`.
 */
const clients: Record<string, Type<unknown>> = {
  AudiosService,
  CalendarioService,
  ErrorService,
  FiestasService,
  LinkService,
  LiturgiaHorasService,
  LiturgicoService,
  LoginService,
  ObisposService,
  OracionesService,
  ReflexionesService,
  SantosService,
};

const w = window as unknown as { velkIos: boolean; velk: unknown };
// `isIos` below reads this flag at each call instead of copying it, so a test can flip it on the
// page and the application already created answers differently.
w.velkIos = false;

/**
 * Created once, when the script loads. Every `call` awaits this same promise, so an early call
 * waits for the start and later ones share one injector.
 */
const ready = createApplication({
  providers: [
    // The backend the app uses.
    provideHttpClient(withFetch()),
    { provide: PlatformInfoService, useValue: { isIos: () => w.velkIos, isDesktop: () => false, is: () => false } },
  ],
});

w.velk = {
  /** Calls one operation; answers { ok, value } or { ok: false, failure } as plain data. */
  async call(client: string, operation: string, args: unknown[]) {
    const app = await ready;
    // This lookup stands outside the `try`: an unknown client name rejects the call itself, while
    // an unknown operation throws inside it and comes back as a `TypeError` failure.
    const service = app.injector.get(clients[client]) as Record<string, (...a: unknown[]) => Promise<unknown>>;
    try {
      // The `await` keeps a rejected operation inside this `try`; returning the bare promise would
      // let the rejection past the `catch`.
      return { ok: true, value: await service[operation](...args) };
    } catch (e) {
      // Only these four fields are copied, so the failure does not depend on its error class
      // surviving the trip out of the page. A missing `error` becomes null.
      const f = e as { name?: string; status?: number; error?: unknown; message?: string };
      return { ok: false, failure: { name: f.name, status: f.status, error: f.error ?? null, message: f.message } };
    }
  },
};
