import { FormControl, FormGroup, Validators } from '@angular/forms';

import type { EventoCalendario } from '../shared/models';
import { fechaLocal } from '../shared/month-calendar/fechas-calendario';

export type ModoEvento = 'crear' | 'editar';

export type FormularioEvento = FormGroup<{
  nombre: FormControl<string>;
  descripcion: FormControl<string>;
  fecha: FormControl<Date | null>;
}>;

/** The form's three required fields; blanks count as content and are sent as typed. */
function formulario(nombre: string, descripcion: string, fecha: Date | null): FormularioEvento {
  return new FormGroup({
    nombre: new FormControl(nombre, { nonNullable: true, validators: [Validators.required] }),
    descripcion: new FormControl(descripcion, {
      nonNullable: true,
      validators: [Validators.required],
    }),
    fecha: new FormControl<Date | null>(fecha, [Validators.required]),
  });
}

/** A new event: empty texts, dated now (the field shows today). */
export function crearFormulario(ahora: Date = new Date()): FormularioEvento {
  return formulario('', '', ahora);
}

/** An event to change: its name, notes and the local day of its `fecha`. */
export function formularioDesde(evento: EventoCalendario): FormularioEvento {
  const texto = (v: unknown) => (typeof v === 'string' ? v : v == null ? '' : String(v));
  return formulario(texto(evento.nombre_evento), texto(evento.notas), fechaLocal(evento.fecha));
}

/** The mode the navigation state asks for: change only for an event marked "editar". */
export function modoDe(estado: unknown): { modo: ModoEvento; evento: EventoCalendario | null } {
  if (estado && typeof estado === 'object' && (estado as EventoCalendario).estado === 'editar') {
    return { modo: 'editar', evento: estado as EventoCalendario };
  }
  return { modo: 'crear', evento: null };
}
