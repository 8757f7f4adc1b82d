/*
 * Checks which texts count as web addresses and how the opener passes its two gates, the
 * connection and then the address. Network and toast are fakes, but the in-app browser service is
 * the real one, so a spy on window.open shows what gets through. This relies on Capacitor
 * reporting a non-native platform during the tests.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { AddressOpenerService, OFFLINE_GUARD_MESSAGE } from './address-opener.service';
import { isWebAddress } from './in-app-browser.service';
import { NetworkStatusService } from './network-status.service';
import { ToastService } from './toast.service';

describe('isWebAddress', () => {
  it.each([
    ['https://example.org/donar', true],
    ['http://example.org', true],
    ['  https://example.org/a b  ', true],
    ['javascript:alert(1)', false],
    ['JavaScript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['intent://scan/#Intent;end', false],
    ['/relative/path', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%s → %s', (url, expected) => {
    // The padded row passes because the text is trimmed before parsing; the relative path fails
    // because URL throws without a base, which counts as false.
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('AddressOpenerService', () => {
  let offline: boolean;
  let toast: { show: ReturnType<typeof vi.fn> };
  let openSpy: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The fake network reads this variable at each call, so a test can go offline after the
    // providers are set up.
    offline = false;
    toast = { show: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      providers: [
        { provide: NetworkStatusService, useValue: { isOffline: () => offline } },
        { provide: ToastService, useValue: toast },
      ],
    });
    openSpy = vi.spyOn(window, 'open').mockReturnValue(null);
  });

  afterEach(() => openSpy.mockRestore());

  it('opens an https address in a new window without a handle back to the app', () => {
    const opened = TestBed.inject(AddressOpenerService).open('https://example.org/x');
    // True although window.open returned null: the result says the address was accepted, not that
    // a window appeared.
    expect(opened).toBe(true);
    expect(openSpy).toHaveBeenCalledWith('https://example.org/x', '_blank', 'noopener');
    expect(toast.show).not.toHaveBeenCalled();
  });

  it('refuses a javascript: address and opens nothing', () => {
    expect(TestBed.inject(AddressOpenerService).open('javascript:alert(document.cookie)')).toBe(false);
    expect(openSpy).not.toHaveBeenCalled();
  });

  it('shows the guard toast offline and opens nothing', () => {
    offline = true;
    // The address is a valid one, so the false can only come from the offline guard.
    expect(TestBed.inject(AddressOpenerService).open('https://example.org/x')).toBe(false);
    expect(openSpy).not.toHaveBeenCalled();
    expect(toast.show).toHaveBeenCalledWith(OFFLINE_GUARD_MESSAGE, 4000);
  });
});
