/*
 * Renders the credits page through its real module and checks its texts, the donation button and
 * the back button. AddressOpenerService stays real while the browser, toast, navigation, network
 * and platform services are fakes, so a click runs through the page and the opener before it
 * reaches a mock. The network and platform fakes read two flags that each test sets before it
 * clicks.
 */
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { Properties } from '../properties';
import { AddressOpenerService, InAppBrowserService, NetworkStatusService, OFFLINE_GUARD_MESSAGE, PlatformInfoService, ToastService } from '../shared/platform';
import { CreditosPageModule } from './creditos.module';
import { CreditosPage } from './creditos.page';

describe('CreditosPage', () => {
  // Both flags are read through arrow functions at call time, so a test can change them after the
  // module is configured.
  let offline: boolean;
  let ios: boolean;
  const browser = { open: vi.fn() };
  const toast = { show: vi.fn() };
  const navCtrl = { back: vi.fn() };

  beforeEach(() => {
    localStorage.clear();
    offline = false;
    ios = false;
    // The mocks are shared by all tests, and mockReset drops earlier calls and results, so each
    // result is set again here.
    browser.open.mockReset().mockReturnValue(true);
    toast.show.mockReset().mockResolvedValue(undefined);
    navCtrl.back.mockReset();
    TestBed.configureTestingModule({
      imports: [CreditosPageModule],
      providers: [
        provideRouter([]),
        AddressOpenerService,
        { provide: InAppBrowserService, useValue: browser },
        { provide: ToastService, useValue: toast },
        { provide: NavController, useValue: navCtrl },
        { provide: NetworkStatusService, useValue: { isOffline: () => offline } },
        { provide: PlatformInfoService, useValue: { isIos: () => ios, is: (p: string) => p === 'ios' && ios, isDesktop: () => false } },
      ],
    });
  });

  function abrir(): HTMLElement {
    // createComponent alone does not run the template bindings; detectChanges does the first
    // render, and only then are the elements queried.
    const fixture = TestBed.createComponent(CreditosPage);
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Line breaks and indentation from the template collapse to single spaces, and a missing element
  // gives an empty string.
  const texto = (el: Element | null) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();

  it('shows its texts in order, the icon and the tab bar, without storage or network', () => {
    offline = true;
    const page = abrir();
    expect(texto(page.querySelector('ion-title'))).toBe('Créditos');
    expect(page.querySelector('img.icono')!.getAttribute('src')).toBe('assets/img/icon.png');
    expect(texto(page.querySelector('p.texto'))).toBe(
      'La aplicación Velk Veduziduri es un producto elaborado por la Conferencia Episcopal de Tarvania, bajo la dirección del departamento de liturgia, con el fin de llevar el mensaje del evangelio a todos los rincones de Tarvania. ' +
        'Si te gusta este producto y quieres contribuir al evangelio, puedes realizar tu aporte en el botón a continuación.',
    );
    // The empty line between the two sentences.
    expect(page.querySelectorAll('p.texto br').length).toBe(2);
    expect(texto(page.querySelector('.cartaInformativa'))).toBe('Donar ahora');
    const realizado = page.querySelector('.realizado')!;
    // Splitting at each br turns "Realizado por:<br>Conferencia…" into two trimmed entries, which
    // checks the break as well as the words.
    expect(realizado.innerHTML.split(/<br\s*\/?>/).map((t) => t.trim())).toEqual(['Realizado por:', 'Conferencia Episcopal de Tarvania']);
    expect(page.querySelector('app-tabs')).not.toBeNull();
    // Storage was cleared before the test, so a length of 0 shows that opening the page wrote
    // nothing.
    expect(localStorage.length).toBe(0);
  });

  // The first column only fills the test title; the boolean sets the platform flag.
  it.each([
    ['Android', false],
    ['iOS', true],
  ])('"Donar ahora" opens the checkout page on %s', (_p, isIos) => {
    ios = isIos;
    abrir().querySelector<HTMLElement>('.cartaInformativa')!.click();
    expect(browser.open).toHaveBeenCalledExactlyOnceWith(Properties.URL_CHECKOUT);
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('offline "Donar ahora" shows the guard toast and opens nothing', () => {
    offline = true;
    abrir().querySelector<HTMLElement>('.cartaInformativa')!.click();
    expect(browser.open).not.toHaveBeenCalled();
    // The literal 4000 pins the duration, so changing the shared constant makes this test fail.
    expect(toast.show).toHaveBeenCalledExactlyOnceWith(OFFLINE_GUARD_MESSAGE, 4000);
  });

  it('the back button steps back in the history', () => {
    abrir().querySelector<HTMLElement>('ion-button.volver')!.click();
    expect(navCtrl.back).toHaveBeenCalledOnce();
  });
});
