/*
 * Pairs each request of LiturgicoService with the GET path it must ask for and hands the pairs to
 * the shared request table. The whole-year call is listed twice because its path depends on
 * isIos(): one table runs on a platform that answers false, the other on one that answers true.
 */
import { PlatformInfoService } from '../../shared/platform';
import { describeRequestTable } from '../shared/request-table.testing';
import { LiturgicoService } from './liturgico.service';

/**
 * Fills in what all rows share; `as const` keeps the method typed as the literal 'GET' instead of
 * widening it to string.
 */
const get = (path: string, call: (s: LiturgicoService) => Promise<unknown>) => ({ call, method: 'GET' as const, path, body: null });

const platform = (ios: boolean) => [{ provide: PlatformInfoService, useValue: { isIos: () => ios, isDesktop: () => false } }];

describe('LiturgicoService', () => {
  describeRequestTable(
    LiturgicoService,
    {
      'whole year elsewhere': get('ediciones/obtener-contenido-completo', (s) => s.obtenerInformacion()),
      Cuaresma: get('ediciones/obtener-contenido-cuaresma', (s) => s.obtenerInformacionCuaresma()),
      Adviento: get('ediciones/obtener-contenido-adviento', (s) => s.obtenerInformacionAdviento()),
      Navidad: get('ediciones/obtener-contenido-navidad', (s) => s.obtenerInformacionNavidad()),
      Triduo: get('ediciones/obtener-contenido-triduo-pascual', (s) => s.obtenerInformacionTriduo()),
      'Tiempo ordinario 1': get('ediciones/obtener-contenido-tiempo-ordinario-1', (s) => s.obtenerInformacionTiempoOrdinario()),
      'Tiempo ordinario 2': get('ediciones/obtener-contenido-tiempo-ordinario-2', (s) => s.obtenerInformacionTiempoOrdinario2()),
      'season texts': get('ediciones/listar-informacion-tiempo-liturgico', (s) => s.obtenerInformacionEdicion()),
      'fifteen days': get('ediciones/obtener-contenido-principal', (s) => s.obtenerInformacionQuinceDias()),
    },
    platform(false),
  );

  // A table takes one set of providers, so the iOS answer needs a table of its own.
  describeRequestTable(
    LiturgicoService,
    { 'whole year on iOS': get('ediciones/obtener-contenido-completo/IOS', (s) => s.obtenerInformacion()) },
    platform(true),
  );
});
