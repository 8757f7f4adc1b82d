/*
 * Checks the browser branch of the orientation lock with a fake in place of screen.orientation.
 * The service looks that property up at each call, so the fake must be set before lockPortrait or
 * unlock runs. Each test ends by restoring the property.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';

import { ScreenOrientationService } from './screen-orientation.service';

describe('ScreenOrientationService in a browser', () => {
  const original = Object.getOwnPropertyDescriptor(screen, 'orientation');

  function conOrientacion(valor: unknown): void {
    // Without configurable, the next defineProperty or the delete in afterEach would throw.
    Object.defineProperty(screen, 'orientation', { value: valor, configurable: true });
  }

  // An orientation inherited from the prototype has no own descriptor; deleting the fake uncovers
  // it again.
  afterEach(() => {
    if (original) Object.defineProperty(screen, 'orientation', original);
    else delete (screen as unknown as Record<string, unknown>)['orientation'];
  });

  it('asks the browser for portrait and unlocks through it', async () => {
    const lock = vi.fn().mockResolvedValue(undefined);
    const unlock = vi.fn();
    conOrientacion({ lock, unlock });
    const servicio = TestBed.inject(ScreenOrientationService);
    await servicio.lockPortrait();
    await servicio.unlock();
    expect(lock).toHaveBeenCalledExactlyOnceWith('portrait');
    expect(unlock).toHaveBeenCalledOnce();
  });

  // The rejection and the synchronous throw end in the service's catch blocks; {} and undefined
  // stop at its optional calls.
  it.each([
    ['a refused lock', { lock: () => Promise.reject(new Error('no')), unlock: () => { throw new Error('no'); } }],
    ['a browser without the lock', {}],
    ['a browser without orientation', undefined],
  ])('%s leaves the screen as it is, with no error', async (_caso, orientacion) => {
    conOrientacion(orientacion);
    const servicio = TestBed.inject(ScreenOrientationService);
    await expect(servicio.lockPortrait()).resolves.toBeUndefined();
    await expect(servicio.unlock()).resolves.toBeUndefined();
  });
});
