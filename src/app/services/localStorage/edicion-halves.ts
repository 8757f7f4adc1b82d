import { Properties } from '../../properties';
import { DiaLiturgico } from '../../shared/models';
import { soloRegistros } from './registros';
import { copiaSinGuardar, olvidarCopia, recordarSinGuardar } from './storage-access';

const K1 = Properties.STORAGE_DATA_COMPLETA_1;
const K2 = Properties.STORAGE_DATA_COMPLETA_2;

/** The whole year is not in the cache (a half is missing or unreadable), or the reply holds no year. */
export class EdicionNoDisponibleError extends Error {
  constructor(message: string, override readonly cause?: unknown) {
    super(message);
    this.name = 'EdicionNoDisponibleError';
  }
}

/**
 * Splits the year into its two stored halves: the first ceil(n/2) records and the rest.
 * The list handed in is emptied; its records now live in the halves, its bad entries nowhere.
 */
export function partirEdicion<T>(lista: T[]): [T[], T[]] {
  const todos = soloRegistros<T>(lista.splice(0, lista.length));
  const m = Math.ceil(todos.length / 2);
  return [todos.slice(0, m), todos.slice(m)];
}

/** One half as stored: a JSON list; an entry that is not a record, whatever stored it, is left out. */
function leerMitad(texto: string | null, cual: string): DiaLiturgico[] {
  if (texto === null) {
    throw new EdicionNoDisponibleError(`Falta la ${cual} mitad del año`);
  }
  let valor: unknown;
  try {
    valor = JSON.parse(texto);
  } catch (e) {
    throw new EdicionNoDisponibleError(`La ${cual} mitad del año no se puede leer`, e);
  }
  if (!Array.isArray(valor)) {
    throw new EdicionNoDisponibleError(`La ${cual} mitad del año no es una lista`);
  }
  return soloRegistros<DiaLiturgico>(valor);
}

/** The whole year from the two stored texts, or a failure: never half a year. */
export function unirEdicion(texto1: string | null, texto2: string | null): DiaLiturgico[] {
  const mitad1 = leerMitad(texto1, 'primera');
  const mitad2 = leerMitad(texto2, 'segunda');
  return mitad1.concat(mitad2);
}

/**
 * Reads the year: this run's download when the storage refused it, else the stored one; the
 * storage is not changed. Never a half of one download with a half of another.
 */
export function leerEdicionCompleta(storage: Storage): DiaLiturgico[] {
  const copia1 = copiaSinGuardar(K1);
  const copia2 = copiaSinGuardar(K2);
  if (copia1 !== undefined || copia2 !== undefined) {
    return unirEdicion(copia1 ?? null, copia2 ?? null);
  }
  return unirEdicion(storage.getItem(K1), storage.getItem(K2));
}

/**
 * Stores the year in its two halves, first then second; false when the storage refuses a half.
 * The year is then kept whole for this run, while the storage keeps the earlier year or none:
 * when the second half is refused after the first was replaced, the earlier first half is put
 * back (or both halves are removed), so it never holds a year made of two downloads.
 */
export function escribirEdicionCompleta(storage: Storage, lista: unknown): boolean {
  if (!Array.isArray(lista)) {
    throw new EdicionNoDisponibleError('El año recibido no es una lista');
  }
  const [mitad1, mitad2] = partirEdicion(lista);
  const texto1 = JSON.stringify(mitad1);
  const texto2 = JSON.stringify(mitad2);
  const anterior1 = storage.getItem(K1);

  try {
    storage.setItem(K1, texto1);
  } catch {
    // A refused write leaves the earlier value in place: the stored year is still whole.
    return recordarEdicion(texto1, texto2);
  }
  try {
    storage.setItem(K2, texto2);
  } catch {
    restaurarPrimeraMitad(storage, anterior1);
    return recordarEdicion(texto1, texto2);
  }
  olvidarCopia(K1);
  return true;
}

function recordarEdicion(texto1: string, texto2: string): false {
  recordarSinGuardar(K1, texto1);
  recordarSinGuardar(K2, texto2);
  return false;
}

function restaurarPrimeraMitad(storage: Storage, anterior1: string | null): void {
  try {
    if (anterior1 === null) {
      storage.removeItem(K1);
    } else {
      storage.setItem(K1, anterior1);
    }
  } catch {
    // No room for the earlier half either: leave no year at all rather than a mixed one.
    storage.removeItem(K1);
    storage.removeItem(K2);
  }
}

/** Storage size in megabytes, two decimals: each value counts two bytes per UTF-16 unit. */
export function pesoAlmacenamiento(storage: Storage): string {
  let total = 0;
  for (let i = 0; i < storage.length; i++) {
    const clave = storage.key(i);
    if (clave === null) continue;
    const valor = storage.getItem(clave) ?? '';
    total += (valor.length * 2) / 1024 / 1024;
  }
  return total.toFixed(2);
}
