import { PreferenciasLectura } from './preferencias-lectura';

/**
 * The reading toolbar's state and handlers on a reading page, under the names every reading
 * page uses; they all work on the page's `lectura`.
 */
export abstract class ConBarraLectura {
  readonly lectura: PreferenciasLectura;

  protected constructor(lectura: PreferenciasLectura = new PreferenciasLectura()) {
    this.lectura = lectura;
  }

  get darkMode(): boolean {
    return this.lectura.darkMode;
  }
  get mostrarLetra(): boolean {
    return this.lectura.mostrarLetra;
  }
  get pequeno(): boolean {
    return this.lectura.pequeno;
  }
  get mediano(): boolean {
    return this.lectura.mediano;
  }
  get grande(): boolean {
    return this.lectura.grande;
  }

  /** The moon icon. */
  change(): void {
    this.lectura.change();
  }

  /** The document icon. */
  abrirLetra(): void {
    this.lectura.abrirLetra();
  }

  /** A tile of the text-size panel. */
  cambiarTexto(medida: number): void {
    this.lectura.cambiarTexto(medida);
  }
}
