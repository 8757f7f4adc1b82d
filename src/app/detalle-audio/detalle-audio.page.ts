/*
 * Shows one audio or video entry handed over in the navigation state, in an embedded frame.
 * Everything happens in the constructor: the state is read once, its texts are copied into plain
 * fields and the frame address is derived from the link. Without a state object the fields keep
 * their empty defaults and the page is replaced by another one.
 */
import { Component, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/lazy';

import type { VideoMultimedia } from '../shared/models';
import { NetworkStatusService, isWebAddress } from '../shared/platform';
import { estadoDeNavegacion } from '../shared/navegacion/estado-navegacion';
import { PageOpenerService } from '../shared/navegacion/page-opener.service';

/**
 * Turns anything that is not text into the empty text, so a record with a null or numeric field
 * still opens.
 */
const texto = (valor: unknown): string => (typeof valor === 'string' ? valor : '');

@Component({
  selector: 'app-detalle-audio',
  templateUrl: './detalle-audio.page.html',
  styleUrls: ['./detalle-audio.page.scss'],
  standalone: false,
})
export class DetalleAudioPage {
  private readonly router = inject(Router);
  private readonly nav = inject(NavController);
  private readonly paginas = inject(PageOpenerService);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly network = inject(NetworkStatusService);

  audio: VideoMultimedia | null = null;
  nombre = '';
  url = '';
  descripcion = '';
  /** The frame's address; only a web address is trusted to load in it. */
  photoURL: SafeResourceUrl | null = null;

  constructor() {
    const estado = estadoDeNavegacion(this.router);
    if (!estado || typeof estado !== 'object') {
      // A reload on this address: back to the list, which needs the network to be useful.
      void this.paginas.replaceWith(this.network.isOffline() ? '/inicio' : '/audios');
      return;
    }
    this.audio = estado as VideoMultimedia;
    this.nombre = texto(this.audio.titulo);
    this.url = texto(this.audio.enlace_video);
    this.descripcion = texto(this.audio.resumen);
    // The bypass switches off Angular's own check of frame addresses, so it is reached only after
    // `isWebAddress` accepts the link; any other link leaves the frame address null.
    this.photoURL = isWebAddress(this.url)
      ? this.sanitizer.bypassSecurityTrustResourceUrl(this.url.trim())
      : null;
  }

  volver(): void {
    this.nav.back();
  }
}
