/*
 * Runs the start-up download and keeps its replies in localStorage. The requests form a chain:
 * iniciar asks for the main content, stores and publishes it through quinceDias, then asks for the
 * year; once that is stored too, the side lists go out together. Each request passes through
 * pedir, which hands the data on for a successful reply only, so a later step depends on the
 * earlier one having succeeded.
 */
import { HttpClient, HttpHeaders } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { BehaviorSubject } from 'rxjs';
import { NgxUiLoaderService } from 'ngx-ui-loader';

import { settings } from '../../../../src/environments/settings';

interface Respuesta {
  success: boolean;
  data: any;
}

export interface Dia {
  fecha: string;
  encabezado: string;
}

/** The side lists the app downloads once the year has answered, with the key each is stored under. */
const LISTAS: [string, string][] = [
  ['liturgia/obtener-contenido-completo', 'inicio.liturgia.horas'],
  ['enlaces-interes', 'links'],
  ['ediciones/listar-informacion-tiempo-liturgico', 'liturgico.edicion'],
  ['reflexiones/categorias', 'reflexion.categorias'],
  ['contenido-oraciones-reflexiones', ''],
  ['oraciones/categorias', 'oracion.categorias'],
  ['obispos', 'inicio.obispos'],
  ['santos', 'inicio.santos'],
  ['fiestas-principales', 'fiesta.fiestas'],
];

/** The app's start-up download, as bare as it gets: the same eleven requests, stored the same way. */
@Injectable({ providedIn: 'root' })
export class DescargaService {
  private readonly http = inject(HttpClient);
  private readonly loader = inject(NgxUiLoaderService);
  // Served by the stand-in beside the web service: same origin, whatever the port.
  private readonly base = new URL('api-app/', document.baseURI).href;
  private readonly headers = new HttpHeaders({
    'Content-Type': 'application/json',
    'API-KEY': settings.appKey,
    'API-TOKEN': settings.appToken,
    'API-NAME': 'APP-VELK',
  });

  /**
   * Starts from the list stored by an earlier run, so a subscriber has days to show before the
   * network answers; with nothing stored it starts empty.
   */
  readonly quinceDias = new BehaviorSubject<Dia[]>(leer('inicio.quincedias') ?? []);

  iniciar(): void {
    this.loader.start();
    this.pedir('ediciones/obtener-contenido-principal', (data) => {
      localStorage.setItem('inicio.quincedias', JSON.stringify(data));
      this.quinceDias.next(data);
      this.pedirAno();
    });
  }

  private pedirAno(): void {
    this.pedir('ediciones/obtener-contenido-completo', (data: unknown[]) => {
      // Rounding up gives the first half the extra entry: 5 entries are stored as 3 and 2.
      const mitad = Math.ceil(data.length / 2);
      localStorage.setItem('inicio.dataCompleta1', JSON.stringify(data.slice(0, mitad)));
      localStorage.setItem('inicio.dataCompleta2', JSON.stringify(data.slice(mitad)));
      this.loader.stop();
      for (const [path, clave] of LISTAS) this.pedir(path, (lista) => guardar(clave, lista));
    });
  }

  private pedir(path: string, alResponder: (data: any) => void): void {
    this.http.get<Respuesta>(this.base + path, { headers: this.headers }).subscribe({
      next: (r) => r.success && alResponder(r.data),
      error: () => this.loader.stop(),
    });
  }
}

function guardar(clave: string, data: any): void {
  // This reply is a list of which only the first element is kept.
  if (clave === 'liturgico.edicion') data = data[0];
  if (clave) {
    localStorage.setItem(clave, JSON.stringify(data));
    return;
  }
  // One reply feeds two keys here, split by categoria; entries of another category are dropped.
  const lista = data as { categoria: string }[];
  localStorage.setItem(
    'oracion.oraciones',
    JSON.stringify(lista.filter((x) => x.categoria === 'ORACION')),
  );
  localStorage.setItem(
    'reflexion.reflexiones',
    JSON.stringify(lista.filter((x) => x.categoria === 'REFLEXION')),
  );
}

function leer(clave: string): Dia[] | null {
  // A missing key parses the text 'null' and gives null; malformed JSON ends in the catch with the
  // same result.
  try {
    return JSON.parse(localStorage.getItem(clave) ?? 'null');
  } catch {
    return null;
  }
}
