import { Injectable } from '@angular/core';

import { DiaLiturgico } from '../../shared/models';

/** What the home page hands to the side menu. */
@Injectable({ providedIn: 'root' })
export class SharedService {
  /**
   * Today's record with the heading lines the home page adds (`encabezadoDia`,
   * `encabezadoDescripcion`); absent until the home page first publishes it.
   */
  dataHoy?: DiaLiturgico;
}
