/*
 * Runs the tab bar on Angular's router with a mocked location and checks which tab is marked as
 * the address moves, what the two gated tabs do with the stored data, and which session tab is
 * drawn. `abrirPagina` navigates first and creates the bar afterwards, because the bar takes its
 * first `route` from the router. `ir` and `atras` then move the address under a living bar, and
 * `marcas` reads the outcome from the drawn elements. Local storage, `offline` and the two mocks
 * carry state between steps, so `beforeEach` resets them before a case sets its own.
 */
import { Component, Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { NavigationEnd, Router, provideRouter } from '@angular/router';
import { RouterTestingHarness } from '@angular/router/testing';
import { vi } from 'vitest';

import { Properties } from '../../../properties';
import { guardarSesion, sesionExpiro } from '../../../services/login/sesion';
import { DialogOpenerService } from '../../dialogs/dialog-opener.service';
import { NetworkStatusService, OFFLINE_GUARD_MESSAGE, ToastService } from '../../platform';
import { RestriccionLiturgiaComponent } from '../restriccion-liturgia/restriccion-liturgia.component';
import { RestriccionSinDataComponent } from '../restriccion-sin-data/restriccion-sin-data.component';
import { TabsComponent } from './tabs.component';

@Component({ template: '', standalone: true })
class PaginaVacia {}

@Component({ template: '<app-tabs />', standalone: true, imports: [TabsComponent] })
class PaginaConBarra {}

/**
 * A path that a case navigates to needs a route, or `navigateByUrl` rejects. These draw an empty
 * page, so the bars under test are the ones a case creates itself.
 */
const RUTAS = ['inicio', 'liturgico', 'contenidos', 'detalle-dia-liturgico', 'santoral', 'calendario', 'perfil', 'login'];

type Tab = 'inicio' | 'liturgico' | 'contenidos' | 'perfil' | 'sesion';

describe('TabsComponent', () => {
  let router: Router;
  let location: Location;
  // The network mock reads this variable at each call, so a case can change it after the providers
  // are set up.
  let offline: boolean;
  const dialogs = { open: vi.fn() };
  const toast = { show: vi.fn() };

  beforeEach(() => {
    // The storage outlives the test module: a half or a session flag left by one case would change
    // the gates and tabs of the next.
    localStorage.clear();
    offline = false;
    // `mockReset` drops the results as well as the calls, so the resolved value has to be given
    // again. The `true` that one case sets therefore does not reach the next.
    dialogs.open.mockReset().mockResolvedValue(undefined);
    toast.show.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      imports: [TabsComponent],
      providers: [
        provideRouter([
          ...RUTAS.map((path) => ({ path, component: PaginaVacia })),
          { path: 'santoral-con-barra', component: PaginaConBarra },
        ]),
        provideLocationMocks(),
        { provide: DialogOpenerService, useValue: dialogs },
        { provide: NetworkStatusService, useValue: { isOffline: () => offline } },
        { provide: ToastService, useValue: toast },
      ],
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    // Back steps reach the router through the location's pop events.
    router.setUpLocationChangeListener();
  });

  /** The bar of a page: created once the page's address is shown. */
  async function abrirPagina(url: string): Promise<ComponentFixture<TabsComponent>> {
    // The navigation must be over before the bar is created: `route` starts from `router.url`,
    // which would otherwise still hold the previous address.
    await router.navigateByUrl(url);
    const fixture = TestBed.createComponent(TabsComponent);
    fixture.detectChanges();
    return fixture;
  }

  async function ir(url: string): Promise<void> {
    await router.navigateByUrl(url);
  }

  async function atras(): Promise<void> {
    // Listening starts before the step back, so its end cannot be missed. The first
    // `NavigationEnd` settles the promise and drops the subscription, which keeps later
    // navigations out of it.
    const fin = new Promise<void>((resolve) => {
      const sub = router.events.subscribe((e) => {
        if (e instanceof NavigationEnd) {
          sub.unsubscribe();
          resolve();
        }
      });
    });
    location.back();
    await fin;
  }

  // Gives null for a tab that is not drawn, which is how the session cases tell "Perfil" from
  // "Sesión".
  function tab(fixture: ComponentFixture<TabsComponent>, name: Tab): HTMLElement | null {
    return fixture.nativeElement.querySelector(`[data-tab="${name}"]`);
  }

  /** The tabs whose icon carries the mark; for each, whether its label does too. */
  function marcas(fixture: ComponentFixture<TabsComponent>): Record<string, 'icono' | 'icono+texto'> {
    // `route` is a plain field, so a navigation shows in the classes only after the bar is drawn
    // again.
    fixture.detectChanges();
    const out: Record<string, 'icono' | 'icono+texto'> = {};
    for (const el of Array.from(fixture.nativeElement.querySelectorAll('[data-tab]')) as HTMLElement[]) {
      const icono = el.querySelector('app-icono')!.classList.contains('textoRojo');
      const texto = el.querySelector('.tab__texto')!.classList.contains('textoRojo');
      // A tab without the mark is left out of the result, and one whose label alone is red fails
      // right here. On "/login" the result is `{ sesion: 'icono' }`: the icon is red, the label is
      // not.
      if (icono) out[el.dataset['tab']!] = texto ? 'icono+texto' : 'icono';
      else expect(texto).toBe(false);
    }
    return out;
  }

  describe('marks through navigations and back steps', () => {
    // At creation the bar takes whatever address it finds, so "/contenidos" is marked here
    // although it is not in `RUTAS_SEGUIDAS`. The last row shows that query and fragment are cut
    // off: "/inicio?x=1#y" counts as "/inicio".
    it.each([
      ['/inicio', { inicio: 'icono+texto' }],
      ['/liturgico', { liturgico: 'icono+texto' }],
      ['/contenidos', { contenidos: 'icono+texto' }],
      ['/detalle-dia-liturgico', {}],
      ['/santoral', {}],
      ['/calendario', {}],
      ['/inicio?x=1#y', { inicio: 'icono+texto' }],
    ])('a bar created on %s marks %j', async (url, expected) => {
      expect(marcas(await abrirPagina(url))).toEqual(expected);
    });

    it('a bar built while its page is being opened takes that page\'s path, not the previous one', async () => {
      // The harness draws the page in an outlet, so this bar is built during the navigation and
      // not after it. The path is not a followed one, so the `NavigationEnd` that comes later
      // could not correct a wrong first value.
      const harness = await RouterTestingHarness.create('/liturgico');
      await harness.navigateByUrl('/santoral-con-barra', PaginaConBarra);
      const bar = harness.routeDebugElement!.query((d) => d.componentInstance instanceof TabsComponent).componentInstance as TabsComponent;
      expect(bar.route).toBe('/santoral-con-barra');
    });

    it('home: the day page clears the mark and the back step brings "Inicio" back', async () => {
      const inicio = await abrirPagina('/inicio');
      await ir('/detalle-dia-liturgico');
      // Two bars live at once here, as when a page stays in the history under a new one. The day
      // page has no tab but its path is followed, so it replaces "/inicio" in the older bar and
      // clears the mark.
      const dia = TestBed.createComponent(TabsComponent);
      expect(marcas(inicio)).toEqual({});
      expect(marcas(dia)).toEqual({});
      dia.destroy();
      await atras();
      expect(location.path()).toBe('/inicio');
      expect(marcas(inicio)).toEqual({ inicio: 'icono+texto' });
    });

    it('contents: after a day page and back no tab is marked, since "/contenidos" is not followed', async () => {
      // `route` goes from "/contenidos" to "/detalle-dia-liturgico". The step back to
      // "/contenidos" is not followed, so it stays on the day page's path, which marks nothing.
      const contenidos = await abrirPagina('/contenidos');
      await ir('/detalle-dia-liturgico');
      await atras();
      expect(location.path()).toBe('/contenidos');
      expect(marcas(contenidos)).toEqual({});
    });

    it('a bar below keeps its mark over pages whose paths are not followed, and follows the ones that are', async () => {
      const inicio = await abrirPagina('/inicio');
      // Going forward, `route` stays "/inicio" over "/santoral", then becomes "/liturgico" and
      // "/login".
      await ir('/santoral');
      expect(marcas(inicio)).toEqual({ inicio: 'icono+texto' });
      await ir('/liturgico');
      expect(marcas(inicio)).toEqual({ liturgico: 'icono+texto' });
      await ir('/login');
      expect(marcas(inicio)).toEqual({ sesion: 'icono' });
      await atras();
      expect(marcas(inicio)).toEqual({ liturgico: 'icono+texto' });
      await atras();
      expect(location.path()).toBe('/santoral');
      // The same "/santoral" showed "Inicio" on the way forward and shows "T. Litúrgico" on the
      // way back: the mark tells the last followed address, not the current one.
      expect(marcas(inicio)).toEqual({ liturgico: 'icono+texto' });
      await atras();
      expect(marcas(inicio)).toEqual({ inicio: 'icono+texto' });
    });

    it('a destroyed bar stops following the address', async () => {
      const inicio = await abrirPagina('/inicio');
      // The instance is kept because its `route` can still be read after the fixture is destroyed.
      // It stays "/inicio" only if `ngOnDestroy` ended the subscription.
      const bar = inicio.componentInstance;
      inicio.destroy();
      await ir('/liturgico');
      expect(bar.route).toBe('/inicio');
    });
  });

  describe('gates of "T. Litúrgico" and "Contenidos"', () => {
    // The last two columns are the outcomes of tapping "T. Litúrgico" and "Contenidos": a string
    // is the path reached, a class the dialog opened. "Contenidos" asks for half 1 alone, so with
    // only half 2 missing it still opens while "T. Litúrgico" does not.
    it.each([
      ['both halves stored', ['1', '2'], '/liturgico', '/contenidos'],
      ['half 2 missing', ['1'], RestriccionLiturgiaComponent, '/contenidos'],
      ['half 1 missing', ['2'], RestriccionLiturgiaComponent, RestriccionSinDataComponent],
      ['no half stored', [], RestriccionLiturgiaComponent, RestriccionSinDataComponent],
    ] as [string, string[], string | Type<unknown>, string | Type<unknown>][])('%s', async (_caso, halves, liturgico, contenidos) => {
      // An empty list is enough: for "Contenidos" the bar only checks that the key is not null.
      if (halves.includes('1')) localStorage.setItem(Properties.STORAGE_DATA_COMPLETA_1, '[]');
      if (halves.includes('2')) localStorage.setItem(Properties.STORAGE_DATA_COMPLETA_2, '[]');
      const gates: [Tab, string | Type<unknown>][] = [
        ['liturgico', liturgico],
        ['contenidos', contenidos],
      ];
      for (const [name, expected] of gates) {
        // Each gate starts again from "/inicio", since the tap before may have moved the address.
        const fixture = await abrirPagina('/inicio');
        // Clears the calls of the gate before but, unlike `mockReset`, keeps the resolved value
        // that the component's promise chain needs.
        dialogs.open.mockClear();
        tab(fixture, name)!.click();
        await fixture.whenStable();
        if (typeof expected === 'string') {
          expect(location.path()).toBe(expected);
          expect(dialogs.open).not.toHaveBeenCalled();
        } else {
          expect(location.path()).toBe('/inicio');
          // Opened with the kit's defaults (a tap outside closes it) once its code has loaded.
          await vi.dynamicImportSettled();
          expect(dialogs.open).toHaveBeenCalledExactlyOnceWith(expected);
        }
        fixture.destroy();
      }
    });

    it('ignores the dialog result: nothing opens after the full-year dialog closes with true', async () => {
      dialogs.open.mockResolvedValue(true);
      const fixture = await abrirPagina('/inicio');
      tab(fixture, 'liturgico')!.click();
      await fixture.whenStable();
      await new Promise((r) => setTimeout(r));
      expect(location.path()).toBe('/inicio');
    });

    it('"Inicio" always opens the home page', async () => {
      // Starts away from home, so that the tap has an address to change.
      const fixture = await abrirPagina('/santoral');
      tab(fixture, 'inicio')!.click();
      await fixture.whenStable();
      expect(location.path()).toBe('/inicio');
    });
  });

  describe('"Perfil" and "Sesión"', () => {
    it.each([
      ['flag absent → "Sesión"', null, 'sesion'],
      ['flag "false" → "Sesión"', 'false', 'sesion'],
      ['flag empty → "Sesión"', '', 'sesion'],
      ['flag "true" → "Perfil"', 'true', 'perfil'],
    ] as const)('%s', async (_caso, flag, shown) => {
      // Stored before the bar exists, because its constructor calls `releerSesion`. The null row
      // must skip this: `setItem` would store the text "null" instead of leaving the key absent.
      if (flag !== null) localStorage.setItem(Properties.VELK_SESSION, flag);
      const fixture = await abrirPagina('/inicio');
      expect(tab(fixture, shown)).not.toBeNull();
      expect(tab(fixture, shown === 'perfil' ? 'sesion' : 'perfil')).toBeNull();
      // Three fixed tabs and one of the session pair.
      expect(fixture.nativeElement.querySelectorAll('[data-tab]').length).toBe(4);
    });

    it('follows a log-in and a log-out at once, and another tab\'s change of the flag', async () => {
      const fixture = await abrirPagina('/inicio');
      expect(tab(fixture, 'sesion')).not.toBeNull();
      // No navigation happens and no new bar is created from here on, so the swap of tabs has to
      // come through the shared session state.
      guardarSesion('token-a');
      fixture.detectChanges();
      expect(tab(fixture, 'perfil')).not.toBeNull();
      sesionExpiro();
      fixture.detectChanges();
      expect(tab(fixture, 'sesion')).not.toBeNull();
      localStorage.setItem(Properties.VELK_SESSION, 'true');
      // A browser sends `storage` events to the other windows, not to the one that wrote the
      // value, so the event is sent by hand.
      window.dispatchEvent(new StorageEvent('storage', { key: Properties.VELK_SESSION, newValue: 'true' }));
      fixture.detectChanges();
      expect(tab(fixture, 'perfil')).not.toBeNull();
    });

    // Being offline stops only the way to the log-in: "Perfil" opens without a connection and
    // shows no toast.
    it.each([
      ['logged out, online', null, false, '/login', false],
      ['logged out, offline', null, true, '/inicio', true],
      ['logged in, offline', 'true', true, '/perfil', false],
    ] as const)('%s', async (_caso, flag, isOffline, path, toastShown) => {
      if (flag) localStorage.setItem(Properties.VELK_SESSION, flag);
      offline = isOffline;
      const fixture = await abrirPagina('/inicio');
      tab(fixture, flag ? 'perfil' : 'sesion')!.click();
      await fixture.whenStable();
      expect(location.path()).toBe(path);
      // The literal pins the value of `OFFLINE_GUARD_TOAST_MS`, so changing that constant fails
      // this case.
      if (toastShown) expect(toast.show).toHaveBeenCalledExactlyOnceWith(OFFLINE_GUARD_MESSAGE, 4000);
      else expect(toast.show).not.toHaveBeenCalled();
    });
  });
});
