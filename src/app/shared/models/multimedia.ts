/** One audio as the web service lists it. */
export interface AudioMultimedia {
  nombreAudio: string;
  descripcion: string;
  urlAudio: string;
  /** Set to 1 by the app when the card is tapped online. */
  opcion?: number;
}

/** One video as the web service lists it. */
export interface VideoMultimedia {
  titulo: string;
  resumen: string;
  /** An embeddable video page. */
  enlace_video: string;
  /** Set to 2 by the app when the card is tapped online. */
  opcion?: number;
}
