import { soloRegistros } from '../services/localStorage/registros';
import { mesDia } from '../shared/month-calendar';
import type { DiaLiturgiaHoras } from '../shared/models';

/** The hours list as handed over: anything but a list counts as an empty one. */
export function listaHoras(estado: unknown): DiaLiturgiaHoras[] {
  return soloRegistros<DiaLiturgiaHoras>(estado);
}

function contieneDia(registro: DiaLiturgiaHoras | null | undefined, texto: string): boolean {
  return typeof registro?.fecha === 'string' && registro.fecha.includes(texto);
}

/** Whether a record's `fecha` holds the day as "MM-DD" (of any year). */
export function tieneHoras(lista: readonly DiaLiturgiaHoras[], dia: Date): boolean {
  const texto = mesDia(dia);
  return lista.some((registro) => contieneDia(registro, texto));
}

/** The first record, in list order, whose `fecha` holds the day as "MM-DD". */
export function horasDelDia(
  lista: readonly DiaLiturgiaHoras[],
  dia: Date,
): DiaLiturgiaHoras | undefined {
  const texto = mesDia(dia);
  return lista.find((registro) => contieneDia(registro, texto));
}
