/*
 * Checks how the event form picks its mode and its starting values. A navigation state goes
 * through modoDe, and a stored record through formularioDesde. The form's date is then turned back
 * to text by fechaTexto, the format that is sent.
 */
import { fechaTexto } from '../shared/month-calendar/fechas-calendario';
import { crearFormulario, formularioDesde, modoDe } from './formulario-evento';

const evento = {
  id: 7,
  nombre_evento: 'Misa',
  notas: 'Catedral',
  fecha: '2024-03-05 10:00:00',
  estado: 'editar',
};

describe('event form', () => {
  it.each([
    [undefined, 'crear'],
    [null, 'crear'],
    [{}, 'crear'],
    [{ ...evento, estado: 'otro' }, 'crear'],
    [evento, 'editar'],
  ])('navigation state %j opens mode %s', (estado, modo) => {
    expect(modoDe(estado).modo).toBe(modo);
  });

  // The 10:00:00 of the record is dropped: the field holds local midnight, hence hour 0. Month 2
  // is March, as Date counts months from 0.
  it('change mode fills the form from the record, the date as its local day', () => {
    const form = formularioDesde(evento);
    const { nombre, descripcion, fecha } = form.getRawValue();
    expect([nombre, descripcion]).toEqual(['Misa', 'Catedral']);
    expect([fecha!.getFullYear(), fecha!.getMonth(), fecha!.getDate(), fecha!.getHours()]).toEqual([
      2024, 2, 5, 0,
    ]);
    expect(fechaTexto(fecha!)).toBe('2024-03-05');
    expect(form.valid).toBe(true);
  });

  // 23:30 on 31 December is already 2027 in UTC for zones behind it, so a text built from UTC
  // would give the wrong day and year there.
  it('create mode starts empty and dated today, sent as today whatever the hour', () => {
    const tarde = new Date(2026, 11, 31, 23, 30);
    const form = crearFormulario(tarde);
    expect(form.invalid).toBe(true);
    expect(fechaTexto(form.controls.fecha.value!)).toBe('2026-12-31');
  });

  // Validators.required rejects a length of zero but not blanks. Each row changes one field of a
  // valid record, so that field alone decides the result.
  it.each([
    ['empty notes', { notas: '' }, false],
    ['notes of blanks only', { notas: '   ' }, true],
    ['name of blanks only', { nombre_evento: ' ' }, true],
    ['no notes at all', { notas: null }, false],
    ['an impossible date', { fecha: '2025-02-30' }, false],
    ['an unreadable date', { fecha: 'mañana' }, false],
  ])('%s: valid %s', (_caso, cambio, valido) => {
    expect(formularioDesde({ ...evento, ...cambio } as never).valid).toBe(valido);
  });
});
