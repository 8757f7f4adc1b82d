import { Component, inject } from '@angular/core';
import { PopoverController } from '@ionic/angular/lazy';

import { OpcionCompartirComponent } from '../components/opcion-compartir/opcion-compartir.component';
import type { ShareSheetMessage } from '../shared/platform';
import { PaginaLectura } from '../shared/reading-page';
import { PreferenciasLectura } from '../shared/reading-toolbar';
import { CRLF, esAusente } from '../shared/share';

type CampoLectura = 'primera_lectura' | 'salmo' | 'segunda_lectura' | 'aclamacion' | 'evangelio';

export interface SeccionLectura {
  campo: CampoLectura;
  titulo: string;
  /** Label as it goes into the shared text. */
  etiquetaCompartir: string;
}

/** The five readings, in the order they are read. */
export const SECCIONES_LECTURA: readonly SeccionLectura[] = [
  { campo: 'primera_lectura', titulo: 'Primera lectura', etiquetaCompartir: 'Primera lectura' },
  { campo: 'salmo', titulo: 'Salmo', etiquetaCompartir: 'Salmo' },
  { campo: 'segunda_lectura', titulo: 'Segunda lectura', etiquetaCompartir: 'Segunda lectura' },
  { campo: 'aclamacion', titulo: 'Aclamación', etiquetaCompartir: ' Aclamación' },
  { campo: 'evangelio', titulo: 'Evangelio', etiquetaCompartir: ' Evangelio' },
];

export const TITULO_HOJA_LECTURAS = 'DESDE LA APP VELK VEDUZIDURI';

@Component({
  selector: 'app-lectura-dia',
  templateUrl: './lectura-dia.page.html',
  styleUrls: ['./lectura-dia.page.scss'],
  standalone: false,
})
export class LecturaDiaPage extends PaginaLectura {
  private readonly popover = inject(PopoverController);

  /**
   * The readings as converted when the page was created. A later refresh by the day
   * page lands in the shared record unconverted; the page keeps showing (and sharing)
   * these, so what is shared is always what is on screen.
   */
  lecturas: Partial<Record<CampoLectura, string | null>> = {};
  readonly secciones = SECCIONES_LECTURA;

  constructor() {
    super(new PreferenciasLectura());
    this.lectura.aplicarOscuroGuardado();
    this.lectura.aplicarLetraGuardada();
    void this.orientation.unlock();

    const estado = this.registroRecibido();
    if (!estado) {
      this.irAInicio();
      return;
    }
    this.detalle = estado;
    for (const campo of ['salmo', 'segunda_lectura', 'evangelio', 'primera_lectura', 'aclamacion'] as const) {
      const valor = estado[campo];
      if (typeof valor === 'string') {
        estado[campo] = this.utils.eliminarRN(valor);
      }
      this.lecturas[campo] = (estado[campo] as string | null | undefined) ?? null;
    }
    this.tamanoDelRegistro();
  }

  ionViewDidEnter(): void {
    this.lectura.aplicarOscuroGuardado();
    this.lectura.aplicarLetraGuardada();
  }

  mostrar(campo: CampoLectura): boolean {
    return !esAusente(this.lecturas[campo]);
  }

  mensaje(): ShareSheetMessage {
    const encabezado = this.share.campo(this.detalle?.encabezado);
    const doble = CRLF + CRLF;
    const piezas = [encabezado];
    for (const s of this.secciones) {
      piezas.push(doble + s.etiquetaCompartir + doble + this.share.campo(this.lecturas[s.campo]));
    }
    piezas.push(CRLF + CRLF + CRLF);
    return { title: encabezado, text: this.share.texto(piezas, 'espaciado'), dialogTitle: TITULO_HOJA_LECTURAS };
  }

  /** The share-options popover; how it was closed does not matter. */
  async presentPopover(): Promise<void> {
    const popover = await this.popover.create({ component: OpcionCompartirComponent, cssClass: 'my-custom-class', translucent: true });
    await popover.present();
    await popover.onDidDismiss();
  }
}
