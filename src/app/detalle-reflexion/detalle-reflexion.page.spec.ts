/*
 * Checks the reflection page as a plain class: the record it takes from the navigation state, the
 * author test and the message it shares. The constructor reads estado, so each test sets it before
 * calling crear. Router and share sheet are fakes whose calls are inspected; the text conversion
 * is the real one.
 */
import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';
import { vi } from 'vitest';

import type { OracionReflexion } from '../shared/models';
import { ScreenOrientationService } from '../shared/platform';
import { ShareSheetService } from '../shared/platform/share-sheet.service';
import { DetalleReflexionPage } from './detalle-reflexion.page';

describe('DetalleReflexionPage', () => {
  const navigate = vi.fn();
  const share = vi.fn();
  let estado: unknown;

  function crear(): DetalleReflexionPage {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        DetalleReflexionPage,
        {
          provide: Router,
          useValue: { navigate, currentNavigation: () => ({ extras: { state: estado } }) },
        },
        { provide: NavController, useValue: { back: vi.fn() } },
        { provide: ScreenOrientationService, useValue: { lockPortrait: vi.fn(), unlock: vi.fn() } },
        { provide: ShareSheetService, useValue: { share } },
      ],
    });
    return TestBed.inject(DetalleReflexionPage);
  }

  beforeEach(() => {
    localStorage.clear();
    navigate.mockReset().mockResolvedValue(true);
    share.mockReset();
  });

  it('shows the state record itself with HTML breaks, and shares name, text and author', () => {
    // The values of titulo and nombre differ on purpose: the shared title comes from nombre.
    const reflexion = {
      categoria: 'REFLEXION',
      nombreCategoria: 'Cuaresma',
      titulo: 'El desierto',
      nombre: 'El <b>desierto</b> interior',
      texto: 'Uno\r\nDos\nTres',
      nombre_autor: '<em>P. Anselmo</em>',
    } as OracionReflexion;
    estado = { reflexion, categoria: 'Cuaresma' };
    const page = crear();
    // It is the same object, so the br tags written by the page also show in the caller's record.
    expect(page.reflexion).toBe(reflexion);
    expect(reflexion.texto).toBe('Uno<br/>Dos<br/>Tres');
    expect(page.tieneAutor(reflexion)).toBe(true);
    page.shareWhatsapp(page.reflexion);
    // The text went from raw breaks to br tags on opening and returns to CR LF here. Only
    // dialogTitle keeps the tags of the name.
    expect(share).toHaveBeenCalledWith({
      title: 'El desierto interior',
      text: 'El desierto interior\r\n\r\nUno\r\nDos\r\nTres\r\n\r\nP. Anselmo\r\n\r\n\r\n\r\n\r\n',
      dialogTitle:
        'DESDE LA APP VELK VEDUZIDURI TE COMPARTO LA INFORMACIÓN DE UNA REFLEXIÓN U ORACION: El <b>desierto</b> interior',
    });
  });

  // The word "null" as a string counts as no author, just like a real null.
  it.each(['', null, 'null'])('an author %j shows no author block', (autor) => {
    const reflexion = {
      titulo: 'T',
      nombre: 'T',
      texto: 'X',
      nombre_autor: autor,
    } as OracionReflexion;
    estado = { reflexion, categoria: 'C' };
    const page = crear();
    expect(page.tieneAutor(page.reflexion)).toBe(false);
  });

  it('opened without a state goes back to the reflection list', () => {
    // A state does exist here, but it has no reflexion, so the record check is what sends the page
    // away.
    estado = { categoria: 'C' };
    const page = crear();
    expect(page.reflexion).toBeNull();
    expect(navigate).toHaveBeenCalledWith(['/reflexiones'], { replaceUrl: true });
  });
});
