// Calendar arithmetic on plain dates. Days are handled as UTC midnights so that
// no daylight-saving shift can move a day; the texts are "YYYY-MM-DD".

const DAY = 86400000;

export function fromParts(y, m, d) {
  return new Date(Date.UTC(y, m - 1, d));
}

export function parseDay(text) {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(String(text ?? ''));
  if (!m) return null;
  const date = fromParts(+m[1], +m[2], +m[3]);
  return isoDay(date) === text ? date : null;
}

export function isoDay(date) {
  return date.toISOString().slice(0, 10);
}

/** Today on this machine's clock, as the phone would see it. */
export function localToday(now = new Date()) {
  return fromParts(now.getFullYear(), now.getMonth() + 1, now.getDate());
}

export function addDays(date, n) {
  return new Date(date.getTime() + n * DAY);
}

export function daysBetween(a, b) {
  return Math.round((b.getTime() - a.getTime()) / DAY);
}

/** Easter Sunday (Gregorian computus). */
export function easter(year) {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return fromParts(year, month, day);
}

/** First Sunday of Advent of the given civil year (the Sunday from 27 November to 3 December). */
export function adventStart(year) {
  const christmas = fromParts(year, 12, 25);
  const back = christmas.getUTCDay() === 0 ? 7 : christmas.getUTCDay();
  return addDays(christmas, -back - 21);
}

/** Sunday after 6 January: the Baptism of the Lord closes Christmas time. */
export function baptism(year) {
  const epiphany = fromParts(year, 1, 6);
  return addDays(epiphany, 7 - epiphany.getUTCDay());
}

/** The season of a day, as the edition names it. */
export function seasonOf(date) {
  const y = date.getUTCFullYear();
  const t = date.getTime();
  const advent = adventStart(y).getTime();
  const christmas = fromParts(y, 12, 25).getTime();
  if (t >= christmas) return 'NAVIDAD';
  if (t >= advent) return 'ADVIENTO';
  if (t <= baptism(y).getTime()) return 'NAVIDAD';
  const e = easter(y);
  const ash = addDays(e, -46).getTime();
  const holyThursday = addDays(e, -3).getTime();
  const pentecost = addDays(e, 49).getTime();
  if (t < ash) return 'I TIEMPO ORDINARIO';
  if (t < holyThursday) return 'CUARESMA';
  if (t < e.getTime()) return 'TRIDUO PASCUAL';
  if (t <= pentecost) return 'PASCUA';
  return 'II TIEMPO ORDINARIO';
}

/**
 * The span of the edition: the liturgical year that holds today (first Sunday
 * of Advent to the Saturday before the next one), widened so that the days
 * the home page shows around today always exist.
 */
export function editionSpan(today) {
  const y = today.getUTCFullYear();
  let start = adventStart(y);
  if (today < start) start = adventStart(y - 1);
  let end = addDays(adventStart(start.getUTCFullYear() + 1), -1);
  if (addDays(today, -7) < start) start = addDays(today, -7);
  if (addDays(today, 14) > end) end = addDays(today, 14);
  return { start, end };
}

export const MONTHS = [
  'enero', 'febrero', 'marzo', 'abril', 'mayo', 'junio',
  'julio', 'agosto', 'septiembre', 'octubre', 'noviembre', 'diciembre',
];

export const WEEKDAYS = ['Domingo', 'Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado'];
