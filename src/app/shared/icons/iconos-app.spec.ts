/*
 * Keeps the icon registry in step with the markup. The app's sources are read from disk, the icon
 * names are pulled out of them with regular expressions, and each name is looked up in ICONOS_APP.
 * The extractor is first tried on small samples, since the scan of the real sources is worth only
 * as much as its patterns. The last test checks that registration leaves inline data in the map
 * Ionicons keeps on the window.
 */
import { ICONOS_APP, registrarIconos } from './iconos-app';

// The tests run in Node: the sources are read from the disk (the app itself has no Node types).
interface Fs {
  readFileSync(ruta: string, codificacion: 'utf8'): string;
  readdirSync(ruta: string): string[];
  statSync(ruta: string): { isDirectory(): boolean };
}
/**
 * The module name arrives as a variable and Vite is told to ignore it, so node:fs is resolved by
 * Node when the call runs.
 */
const cargar = (modulo: string): Promise<any> => import(/* @vite-ignore */ modulo);

/** Every template and component source of the app, with its path below `src/app/`. */
async function fuentes(): Promise<[string, string][]> {
  const fs: Fs = await cargar('node:fs');
  // Relies on the tests being started from the project root.
  const raiz = `${(globalThis as any).process.cwd()}/src/app`;
  const recorrer = (dir: string): string[] =>
    fs.readdirSync(dir).flatMap((nombre) => {
      const ruta = `${dir}/${nombre}`;
      if (fs.statSync(ruta).isDirectory()) return recorrer(ruta);
      // Specs are left out because their sample markup would count as icons in use.
      const fuente =
        /\.html$/.test(nombre) || (/\.ts$/.test(nombre) && !/\.spec\.ts$/.test(nombre));
      return fuente ? [ruta] : [];
    });
  return recorrer(raiz).map((ruta) => [ruta.slice(raiz.length + 1), fs.readFileSync(ruta, 'utf8')]);
}

/** Icon names the markup asks for: `ion-icon` and `app-icono` names (plain or a bound literal) and `icon` attributes. */
function iconosUsados(texto: string): { nombres: string[]; sinLiteral: string[] } {
  const nombres: string[] = [];
  const sinLiteral: string[] = [];
  for (const [etiqueta] of texto.matchAll(/<(?:ion-icon|app-icono)\b[^>]*>/g)) {
    // The blank required before name keeps the bound form out: in [name] a bracket stands there.
    const plano = etiqueta.match(/\sname="([^"]*)"/);
    const ligado = etiqueta.match(/\[name\]="([^"]*)"/);
    if (plano) nombres.push(plano[1]);
    if (ligado) {
      // Only a whole quoted string counts as a literal: 'moon' gives moon, while icono without
      // quotes goes to sinLiteral.
      const literal = ligado[1].trim().match(/^'([^']+)'$/);
      if (literal) nombres.push(literal[1]);
      else sinLiteral.push(ligado[1]);
    }
  }
  for (const [, nombre] of texto.matchAll(/<ion-[\w-]+\b[^>]*\s(?:icon|md|ios)="([^"]+)"/g)) {
    nombres.push(nombre);
  }
  return { nombres, sinLiteral };
}

describe('registered icons', () => {
  it.each([
    ['a plain name', '<ion-icon aria-hidden="true" name="home"></ion-icon>', ['home'], []],
    ['an inline icon', '<app-icono aria-hidden="true" name="book"></app-icono>', ['book'], []],
    [
      'a name over several lines',
      '<ion-icon\n  aria-hidden="true"\n  name="calendar"\n></ion-icon>',
      ['calendar'],
      [],
    ],
    ['a bound literal', `<ion-icon [name]="'moon'"></ion-icon>`, ['moon'], []],
    ['a bound expression', '<ion-icon [name]="icono"></ion-icon>', [], ['icono']],
    [
      'a back button icon',
      '<ion-back-button icon="arrow-back"></ion-back-button>',
      ['arrow-back'],
      [],
    ],
  ])('finds %s', (_caso, html, nombres, sinLiteral) => {
    expect(iconosUsados(html)).toEqual({ nombres, sinLiteral });
  });

  it('every icon a template names is registered, and no name is left to an expression', async () => {
    const faltan: string[] = [];
    const expresiones: string[] = [];
    let vistos = 0;
    for (const [ruta, texto] of await fuentes()) {
      const { nombres, sinLiteral } = iconosUsados(texto);
      // Counts uses, not distinct names: an icon named in three templates adds three.
      vistos += nombres.length;
      for (const n of nombres) if (!(n in ICONOS_APP)) faltan.push(`${ruta}: ${n}`);
      for (const e of sinLiteral) expresiones.push(`${ruta}: ${e}`);
    }
    // The scan itself found the templates.
    expect(vistos).toBeGreaterThan(20);
    // Comparing the lists with an empty one, rather than their lengths, makes a failure print the
    // file and the name at fault.
    expect(faltan).toEqual([]);
    expect(expresiones).toEqual([]);
  });

  it('registers each icon as inline SVG, so nothing is fetched', () => {
    registrarIconos();
    const mapa = (window as unknown as { Ionicons: { map: Map<string, string> } }).Ionicons.map;
    for (const nombre of ['home', 'calendar-outline', 'arrow-back', 'share-social']) {
      expect(mapa.get(nombre)).toMatch(/^data:image\/svg\+xml;utf8,<svg/);
    }
  });
});
