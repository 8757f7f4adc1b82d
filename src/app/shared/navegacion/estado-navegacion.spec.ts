/*
 * Feeds doceMeses the shapes a navigation state can take and expects twelve lists back each time,
 * with an empty list wherever a month is missing or is no list.
 */
import { doceMeses } from './estado-navegacion';

const mes = (n: number) => [{ n }];
/**
 * Entry i holds the single record { n: i + 1 }, so a month that slips one place shows up.
 */
const doce = Array.from({ length: 12 }, (_, i) => mes(i + 1));

describe('twelve month lists from a navigation state', () => {
  it.each([
    ['no state', undefined, Array(12).fill([])],
    ['null', null, Array(12).fill([])],
    ['a text', 'enero', Array(12).fill([])],
    ['twelve lists', doce, doce],
    ['a thirteenth list, ignored', [...doce, mes(13)], doce],
    [
      'a month that is not a list',
      [mes(1), 'x', null, ...doce.slice(3)],
      [mes(1), [], [], ...doce.slice(3)],
    ],
    ['fewer than twelve', [mes(1)], [mes(1), ...Array(11).fill([])]],
    ['the copy a reload restores', { ...doce, navigationId: 3 }, doce],
  ])('%s', (_caso, estado, esperado) => {
    const meses = doceMeses(estado);
    expect(meses).toEqual(esperado);
    expect(meses.length).toBe(12);
  });

  it("keeps the sender's own lists", () => {
    // toBe asks for the same array, not an equal copy.
    expect(doceMeses(doce)[4]).toBe(doce[4]);
  });
});
