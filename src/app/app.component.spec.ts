/*
 * Tests the root component against fakes for its dialogs, navigation, network and platform, but
 * with the browser's own `localStorage` and a rendered template. A test fills the storage first,
 * then calls `crear`, which builds the component from an `Escenario` and runs its start-up at
 * once, so anything the start-up reads must be in place before that call. The fakes are renewed
 * before each test, and `orden` collects the start of the chain, the closing of the overlay and
 * the opening of dialogs in one list, so their order can be compared. The groups cover the
 * start-up, operations called directly on the instance, and the side menu as the user taps it.
 */
import { CUSTOM_ELEMENTS_SCHEMA, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { MenuController, NavController } from '@ionic/angular/lazy';
import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';

import { AppComponent } from './app.component';
import { Properties } from './properties';
import { LoaderService } from './services/loader/loader.service';
import { rechazarEscrituras } from './services/localStorage/almacen-lleno.testing';
import { PreferenciasLectura } from './shared/reading-toolbar';
import { LocalStorageService } from './services/localStorage/local-storage.service';
import { guardarSesion, sesionExpiro } from './services/login/sesion';
import { ObisposService } from './services/obispos/obispos.service';
import { SantosService } from './services/santos/santos.service';
import { SharedService } from './services/shared/shared.service';
import { InternetComponent } from './shared/components/internet/internet.component';
import { RestriccionLiturgiaMainComponent } from './shared/components/restriccion-liturgia-main/restriccion-liturgia-main.component';
import { RestriccionSinDataComponent } from './shared/components/restriccion-sin-data/restriccion-sin-data.component';
import { DialogOpenerService } from './shared/dialogs/dialog-opener.service';
import { DiaLiturgico, MESES_LISTA_POR_MES } from './shared/models';
import { PageOpenerService } from './shared/navegacion/page-opener.service';
import {
  InAppBrowserService,
  NetworkStatusService,
  OFFLINE_GUARD_MESSAGE,
  PlatformInfoService,
  ScreenOrientationService,
  ToastService,
} from './shared/platform';

/**
 * Gives the test routes something to show. The router needs a component to finish a navigation,
 * and the menu's mark is tested by really changing the address.
 */
@Component({ template: '', standalone: true })
class PaginaVacia {}

/**
 * An omitted flag counts as false, so `crear()` with no argument stands for an online phone that
 * is not iOS, has its data and starts without an error.
 */
interface Escenario {
  primeravez?: boolean;
  desktop?: boolean;
  ios?: boolean;
  offline?: boolean;
  iniciarFalla?: boolean;
}

/**
 * Builds the stored shape, a record keyed by month, with one entry per month whose number starts
 * at 1. Position 5 of the arranged lists therefore holds `s-6` for the prefix `s`, which shows
 * both the right month and the right order.
 */
function listaPorMes(prefijo: string): Record<string, { nombre: string }[]> {
  const data: Record<string, { nombre: string }[]> = {};
  MESES_LISTA_POR_MES.forEach((mes, i) => (data[mes] = [{ nombre: `${prefijo}-${i + 1}` }]));
  return data;
}

describe('AppComponent', () => {
  let cache: { primeravez: boolean; changeVarError: BehaviorSubject<boolean>; iniciarApp: ReturnType<typeof vi.fn> };
  let dialogs: { open: ReturnType<typeof vi.fn>; closeAll: ReturnType<typeof vi.fn> };
  // Holds the `resolve` of the most recently opened dialog. Calling it plays the user closing that
  // dialog; it has no usable value until `dialogs.open` has run.
  let cerrarDialogo: (valor?: unknown) => void;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let paginas: { open: ReturnType<typeof vi.fn>; alEntrarPagina: ReturnType<typeof vi.fn> };
  let menu: { close: ReturnType<typeof vi.fn> };
  let toast: { show: ReturnType<typeof vi.fn> };
  let loader: { presentLoading: ReturnType<typeof vi.fn>; cerrar: ReturnType<typeof vi.fn> };
  let browser: { open: ReturnType<typeof vi.fn> };
  let escenario: Escenario;
  let orden: string[];

  // Call it once the storage and any global stubs are ready: start-up has already run by the time
  // it returns. An error thrown during creation or the first drawing comes out of this call, which
  // is what the `not.toThrow` test relies on.
  function crear(e: Escenario = {}) {
    escenario = e;
    // `changeVarError` is a `BehaviorSubject`, so a subscriber gets a value immediately: `false`
    // on a first start without data, `true` otherwise. A test can change `primeravez` and emit
    // again later to play a late discovery.
    cache = {
      primeravez: !!e.primeravez,
      changeVarError: new BehaviorSubject<boolean>(!e.primeravez),
      iniciarApp: vi.fn(() => {
        // Recorded before the possible throw, so a start that fails still appears in the order.
        orden.push('iniciarApp');
        if (e.iniciarFalla) throw new Error('fallo <b>al iniciar</b>');
      }),
    };
    // The custom elements schema leaves the `ion-` tags as plain elements: clicks reach the
    // component's handlers, but Ionic's own events have to be dispatched by hand. The portrait
    // lock answers with a rejection in every test built here. The network and platform fakes read
    // `escenario` when they are called, not when they are created. `ObisposService`,
    // `SantosService` and `SharedService` are not replaced, so tests spy on them or write to them
    // directly.
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      schemas: [CUSTOM_ELEMENTS_SCHEMA],
      providers: [
        provideRouter([
          { path: 'inicio', component: PaginaVacia },
          { path: 'liturgico', component: PaginaVacia },
          { path: 'creditos', component: PaginaVacia },
        ]),
        { provide: LocalStorageService, useValue: cache },
        { provide: DialogOpenerService, useValue: dialogs },
        { provide: NavController, useValue: nav },
        { provide: PageOpenerService, useValue: paginas },
        { provide: MenuController, useValue: menu },
        { provide: ToastService, useValue: toast },
        { provide: LoaderService, useValue: loader },
        { provide: InAppBrowserService, useValue: browser },
        { provide: ScreenOrientationService, useValue: { lockPortrait: vi.fn(() => Promise.reject(new Error('no'))) } },
        { provide: NetworkStatusService, useValue: { isOffline: () => !!escenario.offline } },
        {
          provide: PlatformInfoService,
          useValue: { isDesktop: () => !!escenario.desktop, isIos: () => !!escenario.ios, is: () => false },
        },
      ],
    });
    const fixture = TestBed.createComponent(AppComponent);
    // The first change detection runs the init hooks and draws the template. Later changes of
    // state show in the DOM only after the test calls `detectChanges` again.
    fixture.detectChanges();
    return fixture;
  }

  beforeEach(() => {
    // The storage and the body's attributes outlive a test's component, so they are reset by hand.
    // Without it the desktop test's zoom, for example, would still be there when the next case
    // expects no `style` attribute.
    localStorage.clear();
    document.body.removeAttribute('style');
    document.body.className = '';
    orden = [];
    dialogs = {
      open: vi.fn(() => {
        orden.push('dialogo');
        // The promise stays pending, as a dialog left open would, until the test calls
        // `cerrarDialogo`.
        return new Promise((resolve) => (cerrarDialogo = resolve));
      }),
      closeAll: vi.fn(),
    };
    nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
    paginas = { open: vi.fn(() => Promise.resolve(true)), alEntrarPagina: vi.fn() };
    menu = { close: vi.fn(() => Promise.resolve(true)) };
    toast = { show: vi.fn(() => Promise.resolve()) };
    loader = { presentLoading: vi.fn(), cerrar: vi.fn(() => orden.push('cerrar')) };
    browser = { open: vi.fn(() => true) };
  });

  afterEach(() => {
    // Several tests switch to fake timers and do not switch back themselves. Left on, they would
    // make a later `setTimeout` wait hang until its test times out.
    vi.useRealTimers();
    localStorage.clear();
  });

  describe('start-up', () => {
    it.each([
      ['absent', null, true],
      ['"false"', 'false', true],
      ['"true"', 'true', false],
    ])('with "instalacion" %s the storage is wiped: %s', (_caso, instalacion, wiped) => {
      // `setItem` turns `null` into the text "null", so the absent case must skip the write to be
      // truly absent.
      if (instalacion !== null) localStorage.setItem('instalacion', instalacion);
      localStorage.setItem('inicio.santos', '{}');
      localStorage.setItem('letra', '3');
      crear();
      expect(localStorage.getItem('inicio.santos')).toBe(wiped ? null : '{}');
      expect(localStorage.getItem('instalacion')).toBe('true');
      // Set after the wipe, so it survives it; and it overrides the user's earlier size.
      expect(localStorage.getItem('letra')).toBe('1');
    });

    it('a storage that refuses the text size: this run reads small all the same, not the last run\'s size', () => {
      localStorage.setItem('instalacion', 'true');
      localStorage.setItem('letra', '3');
      // The refusal starts after the two writes above, since those must succeed: they leave "3" in
      // storage. Start-up then fails to replace it, yet a newly built `PreferenciasLectura` must
      // read small, so this run's size cannot depend on the stored value.
      rechazarEscrituras(['letra']);
      try {
        crear();
        const lectura = new PreferenciasLectura();
        lectura.aplicarLetraGuardada();
        expect([localStorage.getItem('letra'), lectura.claseTexto]).toEqual(['3', 'pequeno']);
      } finally {
        // Restored in `finally`, so that a failed expectation does not leave the refusal in force
        // for the tests that follow.
        vi.restoreAllMocks();
      }
    });

    it.each([
      ['the installation mark', 'instalacion'],
      ['the text size', 'letra'],
      ['every key', null],
    ])('a storage that refuses %s still starts the app and its chain', (_caso, clave) => {
      // `null` stands for every key, so this case also covers a browser that denies storage
      // altogether. The start must go on without telling the user: no toast is expected.
      rechazarEscrituras(clave === null ? null : [clave], 'SecurityError');
      try {
        expect(() => crear()).not.toThrow();
        expect(cache.iniciarApp).toHaveBeenCalledTimes(1);
        expect(toast.show).not.toHaveBeenCalled();
      } finally {
        vi.restoreAllMocks();
      }
    });

    it('on a first start without data opens one blocking no-internet dialog, then starts the chain and stops the overlay', async () => {
      crear({ primeravez: true });
      // The dialog's code loads on first use: the chain and the overlay do not wait for it.
      expect(orden).toEqual(['iniciarApp', 'cerrar']);
      // Waits until the dynamic import has finished; before that the dialog has not been asked
      // for, as the order checked above shows.
      await vi.dynamicImportSettled();
      expect(dialogs.open).toHaveBeenCalledTimes(1);
      expect(dialogs.open).toHaveBeenCalledWith(InternetComponent, { disableClose: true });
      expect(orden).toEqual(['iniciarApp', 'cerrar', 'dialogo']);
      expect(document.body.classList.contains('light')).toBe(true);

      // Closing the dialog must start the chain again, hence two calls in total. The two awaited
      // promises give the code waiting on the dialog enough microtask turns to get there.
      cerrarDialogo(true);
      await Promise.resolve();
      await Promise.resolve();
      expect(cache.iniciarApp).toHaveBeenCalledTimes(2);
    });

    it('a first start without data known only later (the network plugin answered "none") opens the dialog then, once', async () => {
      crear({ primeravez: false });
      expect(dialogs.open).not.toHaveBeenCalled();
      // Set before the emission, so that both pieces of state agree when the subscriber runs. The
      // two `false` values arrive one right after the other, before the dialog's code has loaded:
      // each closes the overlay, but only one dialog may follow. The rule against a second dialog
      // therefore has to hold while the first is still loading.
      cache.primeravez = true;
      cache.changeVarError.next(false);
      cache.changeVarError.next(false);
      await vi.dynamicImportSettled();
      expect(dialogs.open).toHaveBeenCalledTimes(1);
      expect(dialogs.open).toHaveBeenCalledWith(InternetComponent, { disableClose: true });
      expect(orden).toEqual(['iniciarApp', 'cerrar', 'cerrar', 'dialogo']);
    });

    it('on a later start opens no dialog and leaves the overlay to the chain', () => {
      crear({ primeravez: false });
      expect(dialogs.open).not.toHaveBeenCalled();
      expect(cache.iniciarApp).toHaveBeenCalledTimes(1);
      // Here the first emission is `true`, which must not close the overlay; in the tests above it
      // is `false` that does.
      expect(loader.cerrar).not.toHaveBeenCalled();
    });

    it.each([
      [true, 'zoom:80%'],
      [false, null],
    ])('desktop %s: body style is %s', (desktop, style) => {
      crear({ desktop });
      // Compares the raw attribute text, so spacing counts: `zoom: 80%;` would fail. `null` means
      // that the attribute is not there at all, which is more than an empty style.
      expect(document.body.getAttribute('style')).toBe(style);
    });

    it('a failure starting the chain shows its text for 10 s and opens the no-internet dialog', async () => {
      // `primeravez` stays false here, so the dialog can only come from the failed start and not
      // from the first-start rule.
      crear({ iniciarFalla: true });
      expect(toast.show).toHaveBeenCalledWith('fallo <b>al iniciar</b>', 10000);
      await vi.dynamicImportSettled();
      expect(dialogs.open).toHaveBeenCalledWith(InternetComponent, { disableClose: true });
    });
  });

  describe('operations no entry calls', () => {
    function componente(fixture: { componentInstance: AppComponent }): AppComponent {
      return fixture.componentInstance;
    }

    it.each([
      ['both halves', ['inicio.dataCompleta1', 'inicio.dataCompleta2'], true],
      ['half 2 missing', ['inicio.dataCompleta1'], false],
      ['no half', [], false],
    ])('irALiturgico with %s opens the seasons page: %s', async (_caso, claves, abre) => {
      // Without this mark the start-up would wipe the storage and take the halves written below
      // with it, so the "both halves" case would end in the dialog.
      localStorage.setItem('instalacion', 'true');
      claves.forEach((k) => localStorage.setItem(k, '[]'));
      const app = componente(crear());
      app.irALiturgico();
      // The restriction dialog's code may still be loading when `irALiturgico` returns; counting
      // the calls earlier could miss it.
      await vi.dynamicImportSettled();
      expect(paginas.open).toHaveBeenCalledTimes(abre ? 1 : 0);
      expect(dialogs.open).toHaveBeenCalledTimes(abre ? 0 : 1);
      if (abre) expect(paginas.open.mock.calls[0][0]).toBe('/liturgico');
      else expect(dialogs.open.mock.calls[0][0]).toBe(RestriccionLiturgiaMainComponent);
    });

    it('obtenerObispos stores the reply, arranges it and opens the bishops page 1000 ms later', async () => {
      const data = listaPorMes('o');
      const fixture = crear();
      const obispos = TestBed.inject(ObisposService);
      vi.spyOn(obispos, 'obtenerSantos').mockResolvedValue({ success: true, message: '', data } as never);
      // Switched on before the call, so the component's delay runs on the fake clock. The async
      // form of advancing also lets promises settle, which the mocked reply needs: by 999 ms the
      // reply is stored but no page is open, and 1 ms more completes the 1000.
      vi.useFakeTimers();
      componente(fixture).obtenerObispos();
      await vi.advanceTimersByTimeAsync(999);
      expect(localStorage.getItem('inicio.obispos')).toBe(JSON.stringify(data));
      expect(paginas.open).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(paginas.open.mock.calls[0][0]).toBe('/obispos');
      expect(paginas.open.mock.calls[0][1]).toHaveLength(12);
    });

    it.each([
      [true, 1],
      [false, 0],
    ])('obtenerObispos failing with offline %s opens the no-data dialog %s times', async (offline, veces) => {
      const fixture = crear({ offline });
      vi.spyOn(TestBed.inject(ObisposService), 'obtenerSantos').mockRejectedValue(new Error('sin red'));
      componente(fixture).obtenerObispos();
      // A timer turn comes after the pending promise callbacks, so the rejection has been handled
      // by then. Only after that is there an import to wait for. With the network up, the failure
      // must open no dialog.
      await new Promise((r) => setTimeout(r));
      await vi.dynamicImportSettled();
      expect(dialogs.open).toHaveBeenCalledTimes(veces);
      if (veces) expect(dialogs.open.mock.calls[0][0]).toBe(RestriccionSinDataComponent);
    });

    it('obtenerSantos arranges the stored saints when the request fails', async () => {
      localStorage.setItem('instalacion', 'true');
      // The stored copy is the only source left once the request is rejected. The record keyed by
      // month must come out as twelve lists in calendar order, so position 5, June, holds `s-6`.
      localStorage.setItem('inicio.santos', JSON.stringify(listaPorMes('s')));
      const fixture = crear();
      vi.spyOn(TestBed.inject(SantosService), 'obtenerSantos').mockRejectedValue(new Error('sin red'));
      const app = componente(fixture);
      app.obtenerSantos();
      await new Promise((r) => setTimeout(r));
      expect(app.santoral1).toHaveLength(12);
      expect(app.santoral1[5]).toEqual([{ nombre: 's-6' }]);
    });
  });

  describe('side menu', () => {
    // Returns the labels in document order, so comparing the whole array checks the order of the
    // entries as well as their presence.
    function textos(el: HTMLElement): string[] {
      return Array.from(el.querySelectorAll('ion-item.entrada ion-label')).map((l) => l.textContent!.trim());
    }

    // Matches the whole trimmed text, not a part of it, and throws when nothing matches, so a
    // missing entry fails with its name rather than with an error about `null`.
    function entrada(el: HTMLElement, texto: string): HTMLElement {
      const item = Array.from(el.querySelectorAll<HTMLElement>('ion-item.entrada')).find((i) => i.textContent!.trim() === texto);
      if (!item) throw new Error(`no entry "${texto}"`);
      return item;
    }

    const comunes = ['Año litúrgico', 'Reflexiones', 'Oraciones', 'Celebraciones', 'Santoral', 'Obispos', 'Donaciones', 'Multimedia'];

    it.each([
      ['absent', null, false],
      ['"false"', 'false', false],
      ['empty', '', false],
      ['"true"', 'true', true],
    ])('with the session flag %s the entries follow the logged-in test', (_caso, flag, logged) => {
      // The installation mark goes in together with the flag; otherwise the start-up wipe would
      // remove the flag and the `"true"` case would look logged out. Only the exact text `true`
      // counts as a session; an empty value does not.
      if (flag !== null) {
        localStorage.setItem('instalacion', 'true');
        localStorage.setItem('velkSession', flag);
      }
      const fixture = crear();
      const el = fixture.nativeElement as HTMLElement;
      expect(textos(el)).toEqual(
        logged ? [...comunes, 'Calendario', 'Créditos', 'Perfil'] : [...comunes, 'Créditos', 'Iniciar sesión'],
      );
    });

    // As plain elements, `ion-menu` and `ion-split-pane` emit nothing themselves, so these helpers
    // send the events that Ionic would. The split pane's event carries its state in
    // `detail.visible`.
    const menuAbierto = (el: HTMLElement) => el.querySelector('ion-menu')!.dispatchEvent(new CustomEvent('ionWillOpen'));
    const panelVisible = (visible: boolean) => (el: HTMLElement) =>
      el.querySelector('ion-split-pane')!.dispatchEvent(new CustomEvent('ionSplitPaneVisible', { detail: { visible } }));

    it.each([
      ['about to open', menuAbierto],
      ['shown beside the page', panelVisible(true)],
    ])('on a narrow screen the entries are drawn once the menu is %s', (_caso, mostrar) => {
      // The stub says no to this one query and yes to any other, while the wide-screen test does
      // the reverse. Together they tie the component to this exact query text, so changing the
      // breakpoint means changing both tests. It must be in place before `crear`, because the
      // width matters from the first drawing.
      vi.stubGlobal('matchMedia', (consulta: string) => ({ matches: consulta !== '(min-width: 992px)' }));
      try {
        const fixture = crear();
        const el = fixture.nativeElement as HTMLElement;
        // An event saying that the pane is hidden must not draw the entries; only opening the menu
        // or showing the pane does.
        panelVisible(false)(el);
        fixture.detectChanges();
        expect(el.querySelector('ion-menu ion-content')).toBeNull();
        mostrar(el);
        fixture.detectChanges();
        expect(textos(el)).toEqual([...comunes, 'Créditos', 'Iniciar sesión']);
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it('on a wide screen the entries are drawn from the start', () => {
      vi.stubGlobal('matchMedia', (consulta: string) => ({ matches: consulta === '(min-width: 992px)' }));
      try {
        expect(textos(crear().nativeElement as HTMLElement)).toEqual([...comunes, 'Créditos', 'Iniciar sesión']);
      } finally {
        vi.unstubAllGlobals();
      }
    });

    it('follows a log-in and a log-out at once, and another tab\'s change of the flag', () => {
      localStorage.setItem('instalacion', 'true');
      const fixture = crear();
      const el = fixture.nativeElement as HTMLElement;
      expect(textos(el)).toContain('Iniciar sesión');
      // A window receives no `storage` event for its own writes, so this log-in and the log-out
      // below have to reach the menu by another way than the event used at the end.
      guardarSesion('token-a');
      fixture.detectChanges();
      expect(textos(el)).toContain('Perfil');
      expect(textos(el)).not.toContain('Iniciar sesión');
      sesionExpiro();
      fixture.detectChanges();
      expect(textos(el)).toContain('Iniciar sesión');
      // Another tab logs in: this one hears of it through the storage event.
      localStorage.setItem('velkSession', 'true');
      // Dispatched by hand because the write above is made in this same window, where the browser
      // sends no such event.
      window.dispatchEvent(new StorageEvent('storage', { key: 'velkSession', newValue: 'true' }));
      fixture.detectChanges();
      expect(textos(el)).toContain('Perfil');
    });

    it('link entries open their page as the new root and carry the mark while it is shown', async () => {
      const fixture = crear();
      const el = fixture.nativeElement as HTMLElement;
      entrada(el, 'Reflexiones').click();
      expect(nav.navigateRoot).toHaveBeenCalledWith('/reflexiones');
      expect(menu.close).toHaveBeenCalled();

      // The `nav` fake moves nowhere, so the click above left the address as it was. The real
      // router changes it here, which shows that the mark follows the address shown and not the
      // last tap. `/inicio` has no entry in the menu, so no mark remains there.
      await TestBed.inject(Router).navigateByUrl('/liturgico');
      fixture.detectChanges();
      const marcadas = Array.from(el.querySelectorAll('ion-item.selected')).map((i) => i.textContent!.trim());
      expect(marcadas).toEqual(['Año litúrgico']);

      await TestBed.inject(Router).navigateByUrl('/inicio');
      fixture.detectChanges();
      expect(el.querySelectorAll('ion-item.selected').length).toBe(0);
    });

    it('a refused navigation to a page missing from this build is swallowed', async () => {
      nav.navigateRoot.mockRejectedValue(new Error('Cannot match any routes'));
      const fixture = crear();
      entrada(fixture.nativeElement, 'Celebraciones').click();
      // Gives an unhandled rejection time to surface, since Vitest reports one as an error. The
      // expectation below only proves that the navigation was attempted.
      await new Promise((r) => setTimeout(r));
      expect(nav.navigateRoot).toHaveBeenCalledWith('/fiestas');
    });

    it('the today item shows empty lines until the home page publishes today, then passes that very record', () => {
      const fixture = crear();
      const el = fixture.nativeElement as HTMLElement;
      const hoy = el.querySelector<HTMLElement>('ion-item.hoy')!;
      expect(hoy.querySelector('ion-icon')).not.toBeNull();
      expect(hoy.querySelector('.hoy-dia')!.textContent!.trim()).toBe('');
      expect(hoy.querySelector('.hoy-descripcion')!.textContent!.trim()).toBe('');
      hoy.click();
      // Tapping before today is known still opens the page, with `undefined` as its record; the
      // item is not disabled.
      expect(paginas.open).toHaveBeenLastCalledWith('/detalle-dia-liturgico', undefined);

      const dia = { fecha: '2026-12-28', encabezadoDia: 'Lunes 28', encabezadoDescripcion: 'Santos Inocentes' } as DiaLiturgico;
      TestBed.inject(SharedService).dataHoy = dia;
      fixture.detectChanges();
      expect(hoy.querySelector('.hoy-dia')!.textContent!.trim()).toBe('Lunes 28');
      expect(hoy.querySelector('.hoy-descripcion')!.textContent!.trim()).toBe('Santos Inocentes');
      hoy.click();
      // `toBe` asks for the same object, so handing over a copy would fail. The two closings
      // counted below come from the two taps, one before and one after today was published.
      expect(paginas.open.mock.lastCall![1]).toBe(dia);
      expect(menu.close).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['Santoral', 'inicio.santos', '/santoral', 1000],
      ['Obispos', 'inicio.obispos', '/obispos', 2000],
    ])('"%s" opens its page %s ms after the tap with twelve month lists from the cache', (texto, clave, ruta, ms) => {
      localStorage.setItem('instalacion', 'true');
      localStorage.setItem(clave, JSON.stringify(listaPorMes('a')));
      const fixture = crear();
      // Fake time starts after creation and before the first tap. Both taps then fall on the same
      // instant, so for Santoral nothing opens at 999 ms and both openings come at 1000.
      vi.useFakeTimers();
      entrada(fixture.nativeElement, texto).click();
      expect(menu.close).toHaveBeenCalled();
      // What is stored at the second tap is what the second opening gets.
      localStorage.setItem(clave, JSON.stringify(listaPorMes('b')));
      entrada(fixture.nativeElement, texto).click();

      vi.advanceTimersByTime(ms - 1);
      expect(paginas.open).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // The second tap neither cancels nor replaces the first. Each opening carries what was
      // stored at its own tap, `a-1` and then `b-1`, so the cache must be read at the tap and not
      // when the delay ends.
      expect(paginas.open).toHaveBeenCalledTimes(2);
      const [primera, segunda] = paginas.open.mock.calls;
      expect(primera[0]).toBe(ruta);
      expect(primera[1]).toHaveLength(12);
      expect(primera[1][0]).toEqual([{ nombre: 'a-1' }]);
      expect(primera[1][11]).toEqual([{ nombre: 'a-12' }]);
      expect(segunda[1][0]).toEqual([{ nombre: 'b-1' }]);
    });

    it.each([
      ['Santoral', 'inicio.santos', '/santoral', 1000, 'no es json'],
      ['Obispos', 'inicio.obispos', '/obispos', 2000, 'no es json'],
      ['Santoral', 'inicio.santos', '/santoral', 1000, '[{"nombre":"suelto"}]'],
      ['Obispos', 'inicio.obispos', '/obispos', 2000, '[{"nombre":"suelto"}]'],
    ])('"%s" with %s holding a value of another shape opens %s %s ms later with twelve empty months (%s)', (texto, clave, ruta, ms, valor) => {
      localStorage.setItem('instalacion', 'true');
      localStorage.setItem(clave, valor);
      const fixture = crear();
      vi.useFakeTimers();
      entrada(fixture.nativeElement, texto).click();
      vi.advanceTimersByTime(ms - 1);
      expect(paginas.open).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      // Text that does not parse and an array without month keys end alike: one opening, with an
      // empty list for each month. The page can thus count on twelve lists whatever was stored.
      expect(paginas.open.mock.calls).toEqual([[ruta, [[], [], [], [], [], [], [], [], [], [], [], []]]]);
      expect(menu.close).toHaveBeenCalled();
    });

    it.each([
      ['Santoral', 'inicio.santos', null],
      ['Obispos', 'inicio.obispos', null],
      ['Santoral', 'inicio.santos', 'null'],
    ])('"%s" with %s holding %s only closes the menu', (texto, clave, valor) => {
      localStorage.setItem('instalacion', 'true');
      if (valor !== null) localStorage.setItem(clave, valor);
      const fixture = crear();
      vi.useFakeTimers();
      entrada(fixture.nativeElement, texto).click();
      // Longer than both delays, 1000 and 2000 ms, so an opening that was merely late would be
      // noticed. The stored text `null` parses to `null` and has to behave like a missing key,
      // unlike the malformed values above, which do open the page.
      vi.advanceTimersByTime(5000);
      expect(menu.close).toHaveBeenCalled();
      expect(paginas.open).not.toHaveBeenCalled();
      expect(dialogs.open).not.toHaveBeenCalled();
      expect(toast.show).not.toHaveBeenCalled();
    });

    it.each([
      ['iOS', { ios: true }, Properties.URL_DONACION],
      ['Android', {}, Properties.URL_CHECKOUT],
      ['a desktop', { desktop: true }, Properties.URL_CHECKOUT],
    ])('"Donaciones" on %s opens its address in the in-app browser', (_caso, e, direccion) => {
      const fixture = crear(e);
      entrada(fixture.nativeElement, 'Donaciones').click();
      expect(browser.open).toHaveBeenCalledWith(direccion);
      // The check above would also pass if the constant were undefined on both sides; this one
      // makes sure that it is an absolute web address.
      expect(direccion).toMatch(/^https?:\/\//);
    });

    it('"Donaciones" and "Multimedia" offline show the guard toast and open nothing', () => {
      const fixture = crear({ offline: true });
      entrada(fixture.nativeElement, 'Donaciones').click();
      entrada(fixture.nativeElement, 'Multimedia').click();
      expect(browser.open).not.toHaveBeenCalled();
      expect(paginas.open).not.toHaveBeenCalled();
      // One toast for each tap: the second is not swallowed because the first may still be
      // showing.
      expect(toast.show).toHaveBeenCalledTimes(2);
      expect(toast.show).toHaveBeenCalledWith(OFFLINE_GUARD_MESSAGE, 4000);
    });

    it('"Multimedia" online opens the media page on top', () => {
      const fixture = crear();
      entrada(fixture.nativeElement, 'Multimedia').click();
      expect(paginas.open).toHaveBeenCalledWith('/audios', undefined);
    });

    it.each([
      [false, 'a phone', true],
      [true, 'a desktop', false],
    ])('desktop %s: on %s the close icon is shown: %s', (desktop, _caso, shown) => {
      const fixture = crear({ desktop });
      const cerrar = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.cerrar-menu');
      expect(!!cerrar).toBe(shown);
      // On a desktop the icon is absent and the optional call does nothing, so the same lines
      // serve both cases.
      cerrar?.click();
      if (shown) expect(menu.close).toHaveBeenCalledTimes(1);
    });
  });
});
