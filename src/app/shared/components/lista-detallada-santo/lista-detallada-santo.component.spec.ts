/*
 * Checks what choosing an entry does in two day lists, without rendering either: each class is
 * built directly and its verDetalle is called. The dismiss and navigate mocks write into one
 * shared log, so a single comparison proves both the calls and their order. For the list that
 * stays open the log must remain empty.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { ModalController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import { AddressOpenerService } from '../../platform';
import type { Obispo, Santo } from '../../models';
import { ListaDetalladaObispoComponent } from '../lista-detallada-obispo/lista-detallada-obispo.component';
import { ListaDetalladaSantoComponent } from './lista-detallada-santo.component';

describe('day list modals', () => {
  const pasos: string[] = [];
  const dismiss = vi.fn(async (data: unknown) => {
    pasos.push(`dismiss ${JSON.stringify(data)}`);
    return true;
  });
  const navigate = vi.fn(async (ruta: string[], extras: { state: Santo }) => {
    pasos.push(`navigate ${ruta[0]} ${extras.state.nombre}`);
    return true;
  });
  const open = vi.fn();

  beforeEach(() => {
    // Emptied in place because the mocks hold on to this same array; they keep their
    // implementations between tests, only the log starts afresh.
    pasos.length = 0;
    open.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalController, useValue: { dismiss } },
        { provide: Router, useValue: { navigate } },
        { provide: AddressOpenerService, useValue: { open } },
      ],
    });
  });

  it('a saint closes the list, then opens his detail', async () => {
    // The field initializers call inject(), which throws outside an injection context.
    const modal = TestBed.runInInjectionContext(() => new ListaDetalladaSantoComponent());
    // The await covers both steps, since verDetalle resolves only after the navigation has
    // settled.
    await modal.verDetalle({ nombre: 'Santa Clara' } as Santo);
    expect(pasos).toEqual(['dismiss {"dismissed":true}', 'navigate /detalle-santoral Santa Clara']);
  });

  it('a bishop opens his page through the address opener and the list stays open', () => {
    const modal = TestBed.runInInjectionContext(() => new ListaDetalladaObispoComponent());
    modal.verDetalle({ nombre: 'Mons. A', url: 'https://obispos.example.org/a' } as Obispo);
    expect(open).toHaveBeenCalledWith('https://obispos.example.org/a');
    expect(pasos).toEqual([]);
  });
});
