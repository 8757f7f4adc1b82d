// The stand-in's sample edition: a deterministic liturgical year around a given
// day, with the side lists (hours, saints, bishops, feasts, links, prayers,
// reflections, media, season texts). The same day always gives the same data.

import {
  MONTHS, WEEKDAYS, addDays, adventStart, baptism, daysBetween, easter, editionSpan, fromParts, isoDay, seasonOf,
} from './dates.mjs';
import * as T from './texts.mjs';

/**
 * Keyed by the colour names used in SEASON_COLOUR, FIXED and movable. dayRecord spreads the chosen
 * entry into the day, so a name with no entry here adds no colour fields and raises no error.
 * Values come in hex and in rgb() form, and readers of the data must accept both.
 */
const COLOURS = {
  morado: { color_css: '#5b2c83', color_css_secundario: '#8e63b3', color_css_fuente: '#ffffff' },
  blanco: { color_css: '#f2e6c9', color_css_secundario: '#fbf6ea', color_css_fuente: '#4a3b1f' },
  verde: { color_css: '#2e7d32', color_css_secundario: '#6fae5b', color_css_fuente: '#ffffff' },
  rojo: { color_css: '#b3261e', color_css_secundario: '#e0645c', color_css_fuente: '#ffffff' },
  rosa: { color_css: 'rgb(216, 111, 155)', color_css_secundario: 'rgb(240, 168, 198)', color_css_fuente: '#ffffff' },
};

/**
 * Colour of a day without a celebration of its own. The keys must match the strings seasonOf
 * returns, here and in SEASON_LABEL.
 */
const SEASON_COLOUR = {
  ADVIENTO: 'morado', NAVIDAD: 'blanco', CUARESMA: 'morado', 'TRIDUO PASCUAL': 'rojo',
  PASCUA: 'blanco', 'I TIEMPO ORDINARIO': 'verde', 'II TIEMPO ORDINARIO': 'verde',
};

/**
 * Each label carries its preposition, so it can follow a noun directly, as in "Feria de Adviento".
 */
const SEASON_LABEL = {
  ADVIENTO: 'de Adviento', NAVIDAD: 'de Navidad', CUARESMA: 'de Cuaresma', 'TRIDUO PASCUAL': 'del Triduo pascual',
  PASCUA: 'de Pascua', 'I TIEMPO ORDINARIO': 'del Tiempo Ordinario', 'II TIEMPO ORDINARIO': 'del Tiempo Ordinario',
};

/**
 * Week n is at index n - 1. weekOf clamps to index 33, so the length of this list and that limit
 * must change together.
 */
const ROMAN = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', 'XI', 'XII', 'XIII', 'XIV', 'XV', 'XVI',
  'XVII', 'XVIII', 'XIX', 'XX', 'XXI', 'XXII', 'XXIII', 'XXIV', 'XXV', 'XXVI', 'XXVII', 'XXVIII', 'XXIX', 'XXX',
  'XXXI', 'XXXII', 'XXXIII', 'XXXIV'];

/** Small seeded generator, so every run and every test sees the same texts. */
function rng(seedText) {
  // Folds the seed text into one 32-bit state. Math.imul keeps the product in 32 bits, where a
  // plain multiplication would lose low digits.
  let h = 2166136261;
  for (const ch of seedText) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  // The returned function owns the state and advances it at each call, so a value depends on how
  // many draws came before it.
  return () => {
    h = (h + 0x6d2b79f5) | 0;
    let t = Math.imul(h ^ (h >>> 15), 1 | h);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    // The unsigned shift removes the sign and the division by 2^32 gives a number from 0 up to,
    // but not including, 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * As the draw stays below 1, the index never reaches list.length. An empty list gives undefined.
 */
const pick = (r, list) => list[Math.floor(r() * list.length)];
/**
 * Takes one draw per item and may pick the same item more than once.
 */
const pickN = (r, list, n) => Array.from({ length: n }, () => pick(r, list));

/** Fixed celebrations by "MM-DD": name, rank, colour. */
const FIXED = {
  '01-01': ['Santa María Madre de Dios', 'Solemnidad', 'blanco'],
  '01-06': ['Epifanía del Señor', 'Solemnidad', 'blanco'],
  '02-02': ['Presentación del Señor', 'Fiesta', 'blanco'],
  '03-19': ['San José esposo de la Virgen María', 'Solemnidad', 'blanco'],
  '03-25': ['Anunciación del Señor', 'Solemnidad', 'blanco'],
  '06-24': ['Natividad de San Juan Bautista', 'Solemnidad', 'blanco'],
  '06-29': ['San Pedro y San Pablo apóstoles', 'Solemnidad', 'rojo'],
  '08-06': ['Transfiguración del Señor', 'Fiesta', 'blanco'],
  '08-15': ['Asunción de la Virgen María', 'Solemnidad', 'blanco'],
  '09-14': ['Exaltación de la Santa Cruz', 'Fiesta', 'rojo'],
  '09-24': ['Nuestra Señora de Velk patrona de Tarvania', 'Solemnidad', 'blanco'],
  '11-01': ['Todos los Santos', 'Solemnidad', 'blanco'],
  '11-02': ['Conmemoración de todos los fieles difuntos', 'Conmemoración', 'morado'],
  '12-08': ['Inmaculada Concepción de la Virgen María', 'Solemnidad', 'blanco'],
  '12-25': ['Natividad del Señor', 'Solemnidad', 'blanco'],
  '12-26': ['San Esteban protomártir', 'Fiesta', 'rojo'],
  '12-27': ['San Juan apóstol y evangelista', 'Fiesta', 'blanco'],
  '12-28': ['Los Santos Inocentes mártires', 'Fiesta', 'rojo'],
};

/** Movable celebrations of the civil year, by "YYYY-MM-DD". */
function movable(year) {
  // Most entries are offsets in days from Easter: with Easter on 31 March 2024, at(-46) is 14
  // February and at(49) is 19 May.
  const e = easter(year);
  const at = (n) => isoDay(addDays(e, n));
  const advent = adventStart(year);
  const christmas = fromParts(year, 12, 25);
  // The Sunday after Christmas. In 2024 Christmas is a Wednesday (3), so 7 - 3 = 4 days later
  // gives 29 December. When Christmas is itself a Sunday the sum would add 7 and land on 1
  // January, hence the fixed 30 December.
  const holyFamily = christmas.getUTCDay() === 0 ? fromParts(year, 12, 30) : addDays(christmas, 7 - christmas.getUTCDay());
  return {
    [isoDay(baptism(year))]: ['Bautismo del Señor', 'Fiesta', 'blanco'],
    [at(-46)]: ['Miércoles de Ceniza', 'Feria', 'morado'],
    [at(-21)]: ['Domingo IV de Cuaresma Laetare', 'Domingo', 'rosa'],
    [at(-7)]: ['Domingo de Ramos en la Pasión del Señor', 'Domingo', 'rojo'],
    [at(-3)]: ['Jueves Santo en la Cena del Señor', 'Triduo', 'blanco'],
    [at(-2)]: ['Viernes Santo de la Pasión del Señor', 'Triduo', 'rojo'],
    [at(-1)]: ['Sábado Santo', 'Triduo', 'blanco'],
    [at(0)]: ['Domingo de Pascua de la Resurrección del Señor', 'Solemnidad', 'blanco'],
    [at(42)]: ['Ascensión del Señor', 'Solemnidad', 'blanco'],
    [at(49)]: ['Domingo de Pentecostés', 'Solemnidad', 'rojo'],
    [at(56)]: ['Santísima Trinidad', 'Solemnidad', 'blanco'],
    [at(63)]: ['Santísimo Cuerpo y Sangre de Cristo', 'Solemnidad', 'blanco'],
    [at(68)]: ['Sagrado Corazón de Jesús', 'Solemnidad', 'blanco'],
    [isoDay(addDays(advent, -7))]: ['Jesucristo Rey del universo', 'Solemnidad', 'blanco'],
    [isoDay(addDays(advent, 14))]: ['Domingo III de Adviento Gaudete', 'Domingo', 'rosa'],
    [isoDay(holyFamily)]: ['La Sagrada Familia de Jesús María y José', 'Fiesta', 'blanco'],
  };
}

/**
 * Gives the week as a Roman numeral, or an empty string for the seasons without numbered weeks
 * (NAVIDAD and TRIDUO PASCUAL), which callers must handle.
 */
function weekOf(date, season) {
  const y = date.getUTCFullYear();
  // The second part of Ordinary Time counts back from Advent, so its last week is 34 whatever the
  // date of Easter: the Sunday 7 days before Advent gives 34 - floor(6 / 7) = 34, and the Saturday
  // before it gives 34 - floor(7 / 7) = 33.
  let n;
  if (season === 'ADVIENTO') n = Math.floor(daysBetween(adventStart(y), date) / 7) + 1;
  else if (season === 'CUARESMA') n = Math.floor(daysBetween(addDays(easter(y), -46), date) / 7);
  else if (season === 'PASCUA') n = Math.floor(daysBetween(easter(y), date) / 7) + 1;
  else if (season === 'I TIEMPO ORDINARIO') n = Math.floor(daysBetween(baptism(y), date) / 7) + 1;
  else if (season === 'II TIEMPO ORDINARIO') n = 34 - Math.floor((daysBetween(date, adventStart(y)) - 1) / 7);
  else return '';
  // Numbers outside 1 to 34 are clamped to the nearest end. The fallback applies only when n is
  // NaN, which passes through the clamp.
  return ROMAN[Math.max(0, Math.min(33, n - 1))] ?? 'I';
}

/** The saint of a calendar day: one per day of 2016, the year the saints list uses. */
function saintOfDay(month, day) {
  // 2016 is a leap year, so 29 February has its own index (59) and 1 March is index 60 whatever
  // year the caller's date is in.
  const index = daysBetween(fromParts(2016, 1, 1), fromParts(2016, month, day));
  // The names repeat when the list is shorter than the year, while the id stays unique to the day.
  const [nombre, denominacion] = T.SAINT_NAMES[index % T.SAINT_NAMES.length];
  return { id: index + 1, nombre, denominacion };
}

/**
 * The separator goes between paragraphs only, and lines are inserted as they are, so callers can
 * pass markup.
 */
function paragraphs(lines, br) {
  return lines.map((l) => `<p>${l}</p>`).join(br);
}

function reading(r, books, sentences, count, br, closing) {
  const [title, abbr] = pick(r, books);
  // Chapter 1 to 20, first verse 1 to 10, last verse 11 to 20, so the range always ascends. Three
  // draws of 0.5 give "11, 6-16".
  const cite = `${abbr} ${1 + Math.floor(r() * 20)}, ${1 + Math.floor(r() * 10)}-${11 + Math.floor(r() * 10)}`;
  return [`<p><strong>${title}</strong></p>`, `<p><em>${cite}</em></p>`, paragraphs(pickN(r, sentences, count), br),
    `<p>${closing}</p>`].join(br);
}

/**
 * The response comes once before the verses and again after each one, so a psalm of three verses
 * shows it four times.
 */
function psalm(r, br) {
  const [cite, response, verses] = pick(r, T.PSALMS);
  const resp = `<p><span style="color:#b3261e"><strong>R/.</strong> ${response}</span></p>`;
  return [`<p><strong>Salmo responsorial</strong> ${cite}</p>`, resp,
    ...verses.flatMap((v) => [`<p>${v}</p>`, resp])].join(br);
}

/** One day of the edition. `id` is the record's number in the edition. */
export function dayRecord(date, id, { large = false } = {}) {
  const fecha = isoDay(date);
  // All random texts of the day come from this one sequence, in the order the fields are written
  // below. Adding, removing or moving a draw changes every later text. Conditional draws count
  // too: a record whose id divides by 13 spends one on the bishop before the readings begin.
  const r = rng(fecha);
  // Line endings alternate with the id, so the edition holds both kinds.
  const br = id % 2 === 0 ? '\r\n' : '\n';
  const season = seasonOf(date);
  const weekday = date.getUTCDay();
  const mmdd = fecha.slice(5);
  // A movable celebration replaces a fixed one on the same date: in 2016 Good Friday fell on 25
  // March, so that day is Viernes Santo and not the Anunciación. Either kind replaces the plain
  // Sunday or feria.
  const special = movable(date.getUTCFullYear())[fecha] ?? FIXED[mmdd];
  const sunday = weekday === 0;
  // filter(Boolean) drops the empty week of an unnumbered season, giving "Domingo de Navidad"
  // without a double space.
  const [name, rank, colour] = special ??
    (sunday
      ? [['Domingo', weekOf(date, season), SEASON_LABEL[season]].filter(Boolean).join(' '), 'Domingo', SEASON_COLOUR[season]]
      : [`Feria ${SEASON_LABEL[season]}`, 'Feria', SEASON_COLOUR[season]]);
  // Decides the prelude, the Gloria, the Te Deum and the second reading. Every Sunday counts,
  // whatever its rank; Triduo, Conmemoración and Feria count only when they fall on a Sunday.
  const solemn = sunday || rank === 'Solemnidad' || rank === 'Fiesta';
  const week = weekOf(date, season);
  const dayPart = week ? `${WEEKDAYS[weekday]} de la semana ${week} ${SEASON_LABEL[season]}` : `${WEEKDAYS[weekday]} ${SEASON_LABEL[season]}`;
  const encabezado = `${date.getUTCDate()} de ${MONTHS[date.getUTCMonth()]}, ${dayPart}. ${name}. Color ${colour}`;
  const saint = saintOfDay(date.getUTCMonth() + 1, date.getUTCDate());

  // The large size also takes more draws, so the reflection and DESCRIPCION differ between sizes,
  // while the fields drawn before the gospel stay the same.
  const evangelioLines = large ? 80 : 4;
  // Optional fields cycle through real text, an empty string, null and the word 'null' by
  // remainders of the id, so a reader meets each form of "nothing". For example, id 15 has notas,
  // id 16 has 'null' there, and id 17 has an empty reflexion. celebracion_santo is JSON text
  // inside the record, with idsanto as a string. descripcion and DESCRIPCION are separate keys: a
  // short label and a block of HTML.
  const record = {
    id,
    fecha,
    encabezado,
    celebracion: name,
    tiempo_liturgico: season,
    ...COLOURS[colour],
    preludio: solemn ? `<strong>${rank.toUpperCase()}</strong>` : '',
    misa: paragraphs([`<strong>Misa</strong> ${solemn ? 'propia' : 'de feria'}.${solemn ? ' Gloria.' : ''}${sunday || rank === 'Solemnidad' ? ' Credo.' : ''} Prefacio ${SEASON_LABEL[season]}.`,
      'Plegaria eucarística a elección.'], br),
    oficio: paragraphs([`<strong>Oficio</strong> ${solemn ? 'de la celebración' : 'de la feria'}.${solemn ? ' Te Deum.' : ''}`,
      `Salterio: semana ${ROMAN[(Math.floor(id / 7) % 4)]}.`], br),
    notas: id % 5 === 0 ? paragraphs(['<strong>Nota:</strong> hoy se recomienda orar por las vocaciones sacerdotales.',
      'Colecta diocesana según el calendario de cada circunscripción.'], br) : id % 5 === 1 ? 'null' : '',
    celebracion_circunscripcion: id % 9 === 0 ? paragraphs(['<strong>Diócesis de San Arvel:</strong> aniversario de la dedicación de la catedral.'], br) : id % 9 === 4 ? null : '',
    celebracion_obispo: id % 13 === 0 ? paragraphs([`Aniversario de la ordenación episcopal de ${pick(r, T.BISHOP_NAMES)}.`], br) : id % 13 === 6 ? 'null' : null,
    primera_lectura: reading(r, T.BOOKS_OT, T.READING_SENTENCES, 3, br, 'Palabra de Dios.'),
    salmo: psalm(r, br),
    segunda_lectura: solemn ? reading(r, T.BOOKS_NT, T.READING_SENTENCES, 3, br, 'Palabra de Dios.') : id % 4 === 1 ? null : '',
    aclamacion: id % 17 === 3 ? 'null' : `<p>${pick(r, T.ACCLAMATIONS)}</p>`,
    evangelio: reading(r, T.GOSPELS, T.GOSPEL_SENTENCES, evangelioLines, br, 'Palabra del Señor.'),
    reflexion: id % 7 === 3 ? '' : id % 11 === 5 ? null
      : pickN(r, T.REFLECTION_SENTENCES, large ? 70 : 4).join(br + br),
    reflexion_audio: id % 3 === 0 ? `https://audios.example.org/lectio/${fecha}.mp3` : id % 3 === 1 ? '' : null,
    celebracion_santo: id % 10 === 7 ? '' : id % 10 === 8 ? 'sin santo'
      : JSON.stringify([{ nombresanto: saint.nombre, idsanto: String(saint.id) }]),
    nombre_celebracion: name,
    descripcion: special ? `${rank} ${SEASON_LABEL[season]}` : '',
    DESCRIPCION: special ? [`<p><strong>${name}</strong></p>`, `<p>${pick(r, T.REFLECTION_SENTENCES)}</p>`,
      `<p>${pick(r, T.REFLECTION_SENTENCES)}</p>`].join('\r\n') : '',
  };
  return record;
}

/** One day of the Liturgy of the Hours; hour texts use TAB runs as well as line breaks. */
function hoursRecord(date, day) {
  const fecha = isoDay(date);
  // The prefix gives the hours a sequence of their own, apart from the one dayRecord uses for the
  // same date.
  const r = rng(`horas ${fecha}`);
  const tab = '\t\t\t\t';
  // Draws once per call, so an hour left out below shifts the texts of the hours after it.
  const hour = (title) => `<strong>${title}</strong>${tab}${pick(r, T.HOURS_SENTENCES)}\r\n<em>Amén.</em>`;
  const sunday = date.getUTCDay() === 0;
  // Saturday evening already belongs to Sunday: I Vísperas is filled and LIT_VISPERAS holds the
  // word 'null'. Sunday has II Vísperas, null for the first and no Nona. Only the weekday matters
  // here, not the rank of the celebration.
  const saturday = date.getUTCDay() === 6;
  return {
    fecha,
    encabezado: day.encabezado,
    celebracion: day.celebracion,
    color_css: day.color_css,
    color_css_fuente: day.color_css_fuente,
    LIT_OFICIO_LECTURA: hour('Oficio de lectura'),
    LIT_LAUDES: hour('Laudes'),
    LIT_INTERMEDIA_TERCIA: hour('Hora intermedia: Tercia'),
    LIT_INTERMEDIA_SEXTA: hour('Hora intermedia: Sexta'),
    LIT_INTERMEDIA_NONA: sunday ? '' : hour('Hora intermedia: Nona'),
    LIT_VISPERAS: saturday ? 'null' : hour(sunday ? 'II Vísperas' : 'Vísperas'),
    LIT_PRIM_VISPERAS: saturday ? hour('I Vísperas') : sunday ? null : '',
    LIT_COMPLETAS: hour('Completas'),
  };
}

function byMonth(records, monthOf) {
  // Every month gets its key beforehand, so a month without records is an empty list and the keys
  // keep calendar order.
  const out = Object.fromEntries(MONTHS.map((m) => [m, []]));
  // monthOf must return 1 to 12; another value finds no list and the push throws.
  for (const rec of records) out[MONTHS[monthOf(rec) - 1]].push(rec);
  return out;
}

function saints() {
  const list = [];
  // Runs over the 366 days of 2016 and stops when the year changes. The ids from saintOfDay match
  // the idsanto of the day records.
  for (let d = fromParts(2016, 1, 1); d.getUTCFullYear() === 2016; d = addDays(d, 1)) {
    const s = saintOfDay(d.getUTCMonth() + 1, d.getUTCDate());
    const r = rng(`santo ${s.id}`);
    const br = s.id % 2 ? '\r\n' : '\n';
    list.push({
      // Some records carry the identifier as text of digits, as the service does.
      id_santo: s.id % 4 === 0 ? String(s.id) : s.id,
      nombre: s.nombre,
      denominacion: s.denominacion,
      nombre_celebracion: `Memoria de ${s.nombre}`,
      fecha_celebracion: isoDay(d),
      biografia: [`<p><strong>${s.nombre}</strong> (${s.denominacion.toLowerCase()})</p>`,
        ...pickN(r, T.BIOGRAPHY_SENTENCES, 2).map((t) => `<p>${t}</p>`)].join(br),
    });
  }
  // Characters 5 and 6 of "2016-03-01" are "03", which the plus sign turns into 3.
  return byMonth(list, (s) => +s.fecha_celebracion.slice(5, 7));
}

function bishops() {
  const list = T.BISHOP_NAMES.map((nombre, i) => {
    // Seeded by position, so reordering T.BISHOP_NAMES changes the dates each bishop gets.
    const r = rng(`obispo ${i}`);
    const month = (i % 12) + 1;
    // Stops at 28, so the day exists in every month.
    const day = 1 + Math.floor(r() * 28);
    const year = 1960 + Math.floor(r() * 55);
    // NFD splits an accented letter into its base letter and a mark, and the filter then drops the
    // mark: "Íñigo" becomes "inigo". Without that step the whole letter would be lost. Lower case
    // has to come first, as the filter keeps only a to z and spaces.
    const slug = nombre.toLowerCase().normalize('NFD').replace(/[^a-z ]/g, '').trim().replace(/ +/g, '-');
    return {
      nombre,
      estado_vigencia: i % 5 === 2 ? 'DIFUNTO' : i % 5 === 4 ? 'EMÉRITO' : 'VIGENTE',
      fecha_celebracion: `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`,
      url: `https://obispos.example.org/${slug}`,
      diocesis: T.DIOCESES[i % T.DIOCESES.length],
    };
  });
  return byMonth(list, (b) => +b.fecha_celebracion.slice(5, 7));
}

function feasts(span) {
  const out = [];
  const table = { ...FIXED };
  // The span can touch more than one civil year, so whole years are collected here and cut to the
  // span at the end.
  for (let y = span.start.getUTCFullYear(); y <= span.end.getUTCFullYear(); y++) {
    for (const [day, [name, rank]] of Object.entries(movable(y))) {
      if (rank === 'Solemnidad') out.push({ fecha: day, nombre_celebracion: name });
    }
    for (const [mmdd, [name, rank]] of Object.entries(table)) {
      if (rank === 'Solemnidad' || rank === 'Fiesta') out.push({ fecha: `${y}-${mmdd}`, nombre_celebracion: name });
    }
  }
  const from = isoDay(span.start);
  const to = isoDay(span.end);
  // Zero-padded ISO dates sort as text in date order, and both ends of the span are included. Two
  // celebrations on one date both stay, unlike in dayRecord: 24 June 2022 lists Sagrado Corazón,
  // then San Juan Bautista.
  return out.filter((f) => f.fecha >= from && f.fecha <= to).sort((a, b) => a.fecha.localeCompare(b.fecha));
}

function contents() {
  const items = [];
  // The author cycles through a name, null and an empty string, again to show each form of a
  // missing value.
  T.PRAYERS.forEach(([cat, titulo, texto], i) => items.push({
    categoria: 'ORACION', nombreCategoria: cat, titulo, nombre: titulo,
    texto: `<p>${texto}</p>${i % 2 ? '\r\n' : '\n'}<p>Amén.</p>`,
    nombre_autor: i % 3 === 0 ? 'Tradición de la Iglesia' : i % 3 === 1 ? null : '',
  }));
  T.REFLECTIONS.forEach(([cat, titulo, texto], i) => items.push({
    categoria: 'REFLEXION', nombreCategoria: cat, titulo, nombre: titulo,
    texto: `<p>${texto}</p>\r\n<p>${T.REFLECTION_SENTENCES[i % T.REFLECTION_SENTENCES.length]}</p>`,
    nombre_autor: i % 2 === 0 ? '<em>P. Anselmo Duarte</em>' : 'null',
  }));
  // The service also lists items of other kinds, which the app drops.
  items.push({ categoria: 'AVISO', nombreCategoria: 'Avisos', titulo: 'Aviso parroquial', nombre: 'Aviso', texto: '<p>Horarios de misa.</p>', nombre_autor: '' });
  // Must run once items is filled. The Set removes repeated names and keeps the order in which
  // they first appear.
  const categories = (kind) => [...new Set(items.filter((x) => x.categoria === kind).map((x) => x.nombreCategoria))].map((nombre) => ({ nombre }));
  return { items, prayerCategories: categories('ORACION'), reflectionCategories: categories('REFLEXION') };
}

/** Everything the stand-in serves, built once per (day, size). */
export function buildSample(today, { large = false } = {}) {
  const span = editionSpan(today);
  const year = [];
  let id = 1;
  // Ids run from 1 without gaps in date order, and the last day is included. Since dayRecord
  // varies its fields by id, a different start of the span moves those variations to other dates.
  for (let d = span.start; d <= span.end; d = addDays(d, 1)) year.push(dayRecord(d, id++, { large }));
  // Date.parse reads a date-only string as midnight UTC, which the UTC weekday tests in
  // hoursRecord need.
  const hours = year.map((day) => hoursRecord(new Date(Date.parse(day.fecha)), day));
  const { items, prayerCategories, reflectionCategories } = contents();
  return {
    today: isoDay(today),
    span: { start: isoDay(span.start), end: isoDay(span.end) },
    large,
    year,
    hours,
    saints: saints(),
    bishops: bishops(),
    feasts: feasts(span),
    links: [
      { nombre: 'Conferencia Episcopal de Tarvania', enlace: 'https://cet.example.org/' },
      { nombre: 'Santa Sede', enlace: 'https://santasede.example.org/' },
      { nombre: 'Noticias de la Iglesia en Tarvania', enlace: 'https://noticias.example.org/' },
      { nombre: 'Radio Velk', enlace: 'https://radio.example.org/en-vivo' },
    ],
    prayerCategories,
    reflectionCategories,
    contents: items,
    seasonTexts: [{ ...T.SEASON_TEXTS }],
    audios: [
      { nombreAudio: 'Rosario meditado', descripcion: 'Misterios gozosos', urlAudio: 'https://audios.example.org/rosario-gozosos.mp3' },
      { nombreAudio: 'Ángelus', descripcion: 'Oración del mediodía', urlAudio: 'https://audios.example.org/angelus.mp3' },
      { nombreAudio: 'Coronilla de la Misericordia', descripcion: 'Para rezar a las tres de la tarde', urlAudio: 'https://audios.example.org/coronilla.mp3' },
    ],
    videos: [
      { titulo: 'Mensaje de Navidad', resumen: 'Saludo del presidente de la Conferencia Episcopal', enlace_video: 'https://videos.example.org/embed/navidad' },
      { titulo: 'Catequesis sobre la Eucaristía', resumen: 'Primera parte de la serie', enlace_video: 'https://videos.example.org/embed/eucaristia-1' },
    ],
  };
}

/** The short edition: from three days before today to eleven after (15 days). */
export function fifteenDays(sample) {
  const at = sample.year.findIndex((d) => d.fecha === sample.today);
  // With today at index 100 this takes 97 to 111. The lower limit matters because slice counts a
  // negative start from the end of the list. Near either end of the year fewer days come back.
  return sample.year.slice(Math.max(0, at - 3), at + 12);
}

/**
 * Matches the exact season string, so the two parts of Ordinary Time are asked for separately and
 * an unknown season gives an empty list. The records are those of sample.year itself, not copies.
 */
export function seasonDays(sample, season) {
  return sample.year.filter((d) => d.tiempo_liturgico === season);
}
