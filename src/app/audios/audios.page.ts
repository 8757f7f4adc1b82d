import { Component, OnDestroy, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import { Properties } from '../properties';
import { AudiosService } from '../services/audios/audios.service';
import { LoaderService } from '../services/loader/loader.service';
import { soloRegistros } from '../services/localStorage/registros';
import { guardarLista, leerLista } from '../services/localStorage/storage-access';
import type { AudioMultimedia, RespuestaApi, VideoMultimedia } from '../shared/models';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';
import { AddressOpenerService, NetworkStatusService } from '../shared/platform';
import { rafagaDeToques } from '../shared/toques/rafaga-toques';

/** However the requests fare, the overlay is down this long after the page has appeared. */
export const LIMITE_OVERLAY_MS = 4000;

export const TIPO_AUDIO = 1;
export const TIPO_VIDEO = 2;

/** The records of a list as the reply or the stored copy holds it; anything else counts as empty. */
export function listaMedios<T>(valor: unknown): T[] {
  return soloRegistros<T>(valor);
}

/** The stored copy of a list, or the empty list when there is none or it cannot be read. */
export function copiaGuardada<T>(clave: string): T[] {
  return leerLista<T>(clave) ?? [];
}

@Component({
  selector: 'app-audios',
  templateUrl: './audios.page.html',
  styleUrls: ['./audios.page.scss'],
  standalone: false,
})
export class AudiosPage implements OnDestroy {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  private readonly audiosService = inject(AudiosService);
  private readonly loader = inject(LoaderService);
  private readonly network = inject(NetworkStatusService);
  private readonly opener = inject(AddressOpenerService);
  private readonly continuaRafaga = rafagaDeToques();

  audios: AudioMultimedia[] = [];
  videos: VideoMultimedia[] = [];

  private readonly temporizadores = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.obtenerAudios();
    this.obtenerVideo();
  }

  ionViewDidEnter(): void {
    const t = setTimeout(() => {
      this.temporizadores.delete(t);
      this.loader.cerrar();
    }, LIMITE_OVERLAY_MS);
    this.temporizadores.add(t);
  }

  ngOnDestroy(): void {
    // A page gone before its limit still takes the overlay down.
    if (this.temporizadores.size > 0) this.loader.cerrar();
    this.temporizadores.forEach((t) => clearTimeout(t));
    this.temporizadores.clear();
  }

  obtenerAudios(): void {
    this.pedir(
      () => this.audiosService.obtenerAudios(),
      Properties.STORAGE_AUDIOS,
      (lista: AudioMultimedia[]) => (this.audios = lista),
    );
  }

  obtenerVideo(): void {
    this.pedir(
      () => this.audiosService.obtenerVideos(),
      Properties.STORAGE_VIDEOS,
      (lista: VideoMultimedia[]) => (this.videos = lista),
    );
  }

  /** An audio opens its address, a video its page; once per tap burst. */
  verDetalle(registro: AudioMultimedia | VideoMultimedia, tipo: number): void {
    if (this.continuaRafaga() || this.network.isOffline()) {
      return;
    }
    registro.opcion = tipo;
    if (tipo === TIPO_AUDIO) {
      this.opener.open((registro as AudioMultimedia).urlAudio);
    } else if (tipo === TIPO_VIDEO) {
      void this.paginas.open('/detalle-audio', registro);
    }
  }

  volver(): void {
    this.nav.back();
  }

  /**
   * One list: a good reply is shown and kept as the stored copy, a refused one changes
   * nothing, a failed request shows the stored copy.
   */
  private pedir<T>(
    enviar: () => Promise<RespuestaApi<T[]>>,
    clave: string,
    mostrar: (lista: T[]) => void,
  ): void {
    this.loader.presentLoading();
    enviar().then(
      (respuesta) => {
        this.loader.cerrar();
        if (respuesta?.success !== true) {
          return;
        }
        const data: unknown = respuesta.data ?? null;
        // Only a list (or no list at all) replaces the copy kept for a later failure.
        if (data === null || Array.isArray(data)) {
          guardarLista(clave, data);
        }
        mostrar(listaMedios<T>(data));
      },
      () => {
        mostrar(copiaGuardada<T>(clave));
        this.loader.cerrar();
      },
    );
  }
}
