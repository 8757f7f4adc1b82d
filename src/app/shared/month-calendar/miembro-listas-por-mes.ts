import { Directive } from '@angular/core';

import type { ArregloDoceMeses } from '../models';
import { ANO_SANTORAL, dosDigitos } from './fechas-calendario';
import { MiembroCalendarioMes } from './miembro-calendario-mes';

/**
 * The members whose records come as twelve month lists (saints, bishops): a day is looked
 * up in the list of its own month, and the list view lists the month on show.
 */
@Directive()
export abstract class MiembroListasPorMes<T> extends MiembroCalendarioMes {
  /** The twelve month lists, index 0 = January, as the opener handed them over. */
  santoral1: ArregloDoceMeses<T> = [];
  /** The records of the listed month. */
  detalleSantos: T[] = [];

  /** Whether a record of month MM falls on MM-DD. */
  protected abstract coincide(registro: T, mm: string, dd: string): boolean;
  /** What one record opens. */
  abstract verDetalle(registro: T): void;
  /** The member's day list modal, for a day with several records. */
  protected abstract abrirDia(lista: T[], fechaDetallada: string): void;

  /** The list of month `mes` (1 to 12); a missing or broken month is an empty one. */
  listaDelMes(mes: number): T[] {
    const lista = this.santoral1[mes - 1];
    return Array.isArray(lista) ? lista : [];
  }

  registrosDelDia(fecha: Date): T[] {
    const mm = dosDigitos(fecha.getMonth() + 1);
    const dd = dosDigitos(fecha.getDate());
    return this.listaDelMes(fecha.getMonth() + 1).filter((registro) => this.coincide(registro, mm, dd));
  }

  protected tieneRegistros(fecha: Date): boolean {
    return this.registrosDelDia(fecha).length > 0;
  }

  onSelect(fecha: Date): void {
    const registros = this.registrosDelDia(fecha);
    if (registros.length === 1) {
      this.verDetalle(registros[0]);
    } else if (registros.length > 1) {
      this.abrirDia(registros, `${ANO_SANTORAL}-${dosDigitos(fecha.getMonth() + 1)}-${dosDigitos(fecha.getDate())}`);
    }
  }

  override verSantos(): void {
    super.verSantos();
    this.detalleSantos = this.listaDelMes(this.mesSeleccionado);
  }
}
