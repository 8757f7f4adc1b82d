import { Properties } from '../../properties';
import { guardarConCopia, leerClave } from '../../services/localStorage/storage-access';

/**
 * The reading preferences of one reading page: dark style, text-size panel and
 * the size in force. "dark" and "letra" live in storage so a choice holds on
 * the next reading page and when the user comes back; a full storage keeps
 * them for the run.
 */
export class PreferenciasLectura {
  darkMode = false;
  mostrarLetra = false;
  pequeno = false;
  mediano = false;
  grande = false;

  /** The moon icon. */
  change(): void {
    this.darkMode = !this.darkMode;
    guardarConCopia(Properties.DARK, this.darkMode ? 'true' : 'false');
  }

  /** The document icon: the only control that closes the panel. */
  abrirLetra(): void {
    this.mostrarLetra = !this.mostrarLetra;
  }

  /** 1, 2 or 3 select small, medium or large; anything else changes nothing. */
  cambiarTexto(medida: number): void {
    if (medida !== 1 && medida !== 2 && medida !== 3) {
      return;
    }
    this.pequeno = medida === 1;
    this.mediano = medida === 2;
    this.grande = medida === 3;
    guardarConCopia(Properties.LETRA, String(medida));
  }

  /** The stored size, read as a number; missing or other values leave the flags as they are. */
  aplicarLetraGuardada(): void {
    this.cambiarTexto(Number(leerClave(Properties.LETRA)));
  }

  aplicarOscuroGuardado(): void {
    this.darkMode = leerClave(Properties.DARK) === 'true';
  }

  aplicarPreferencias(): void {
    this.aplicarLetraGuardada();
    this.aplicarOscuroGuardado();
  }

  /** Style class of the reading paragraphs: "pequeno", "mediano", "grande" or none. */
  get claseTexto(): string {
    return this.grande ? 'grande' : this.mediano ? 'mediano' : this.pequeno ? 'pequeno' : '';
  }
}
