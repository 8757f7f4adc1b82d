/*
 * Checks the saints and bishops clients twice over: their requests through the shared table, and
 * their month arrangement through one set of tests run on both. The arrangement tests build a
 * month object in reverse key order, pass it to each service and compare the result with the month
 * names spelled out here. No request is flushed there, since arranging works on data already in
 * hand.
 */
import { ListaPorMes, Obispo, Santo } from '../../shared/models';
import { ObisposService } from '../obispos/obispos.service';
import { describeRequestTable } from '../shared/request-table.testing';
import { SantosService } from './santos.service';
import { TestBed } from '@angular/core/testing';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';

describeRequestTable(SantosService, {
  obtenerSantos: { call: (s) => s.obtenerSantos(), method: 'GET', path: 'santos', body: null },
});

describeRequestTable(ObisposService, {
  'obtenerSantos (the bishops)': { call: (s) => s.obtenerSantos(), method: 'GET', path: 'obispos', body: null },
});

/** The server's month keys, written out here so that a wrong name or order in the code shows. */
const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];

/** A month object whose lists hold one record named after the month; `omit` leaves keys out. */
function porMes<T>(make: (mes: string) => T, omit: string[] = []): ListaPorMes<T> {
  // The loose key type allows filling month by month; the cast at the end restores the typed shape
  // even when `omit` left months out.
  const data: Record<string, T[]> = {};
  // Keys deliberately not in calendar order: the arrangement must follow the months, not the object.
  for (const mes of [...MESES].reverse()) {
    if (!omit.includes(mes)) data[mes] = [make(mes)];
  }
  return data as ListaPorMes<T>;
}

describe('month arrangement', () => {
  const santo = (mes: string) => ({ nombre: mes }) as Santo;
  const obispo = (mes: string) => ({ nombre: mes }) as Obispo;
  // Filled in `beforeEach`, because the services exist only once TestBed is configured. Each entry
  // holds a label, the call and the record maker that fits it.
  let arrangers: [string, (data: ListaPorMes<any>) => any[][], (mes: string) => unknown][];

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    const santos = TestBed.inject(SantosService);
    const obispos = TestBed.inject(ObisposService);
    arrangers = [
      ['organizarDataSantos', (d) => santos.organizarDataSantos(d), santo],
      ['organizarDataObispos', (d) => obispos.organizarDataObispos(d), obispo],
    ];
  });

  it('gives twelve lists, January first, sharing the month lists themselves', () => {
    for (const [, arrange, make] of arrangers) {
      const data = porMes(make) as ListaPorMes<{ nombre: string }>;
      const meses = arrange(data);
      expect(meses.length).toBe(12);
      expect(meses.map((lista) => lista[0].nombre)).toEqual(MESES);
      // `toBe` compares identity, so a copied month list would fail even with equal contents.
      MESES.forEach((mes, i) => expect(meses[i]).toBe((data as Record<string, unknown>)[mes]));
      // Index 4 is May: a rename made through the result has to show in `data.mayo`, because both
      // hold the same record.
      meses[4][0].nombre = 'cambiado';
      expect(data.mayo[0].nombre).toBe('cambiado');
      // The outer array is new on each call, although the lists inside it are shared.
      expect(arrange(data)).not.toBe(meses);
    }
  });

  // The number is the month's position counted from 0, so "marzo" is 2 and "diciembre" 11. An
  // empty January is kept as it is, while a missing key gets a fresh empty list.
  it.each([
    ['an empty January', (d: ListaPorMes<unknown>) => (d.enero = []), 0],
    ['no "marzo" key', (d: ListaPorMes<unknown>) => delete (d as Partial<ListaPorMes<unknown>>).marzo, 2],
    ['no "diciembre" key', (d: ListaPorMes<unknown>) => delete (d as Partial<ListaPorMes<unknown>>).diciembre, 11],
  ])('puts an empty list in place of %s', (_case, change, index) => {
    for (const [, arrange, make] of arrangers) {
      const data = porMes(make);
      change(data);
      const meses = arrange(data);
      expect(meses.length).toBe(12);
      expect(meses[index]).toEqual([]);
      // Twelve one-record lists minus the emptied one leave 11, which shows that the other months
      // kept their records.
      expect(meses.filter((lista) => lista.length === 1).length).toBe(11);
    }
  });

  it.each([null, undefined])('fails at once when given %s', (nothing) => {
    for (const [, arrange] of arrangers) {
      // The throw comes synchronously, from reading the first month of null or undefined, so no
      // promise is involved.
      expect(() => arrange(nothing as unknown as ListaPorMes<unknown>)).toThrow();
    }
  });
});
