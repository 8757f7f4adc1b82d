import { environment } from '../environments/environment';

/** The app's configuration: web service address, API credentials and every storage key. */
export class Properties {
  /** Base address of the web service, ending in "/". */
  static readonly URL: string = environment.settings.url;
  static readonly APPKEY: string = environment.settings.appKey;
  static readonly APPTOKEN: string = environment.settings.appToken;
  static readonly APPNAME = 'APP-VELK';

  /** Donation page of the conference (opened on iOS). */
  static readonly URL_DONACION: string = environment.settings.donationUrl;
  /** Hosted checkout page of the payment provider (every other platform, and the credits page). */
  static readonly URL_CHECKOUT: string = environment.settings.checkoutUrl;

  static readonly STORAGE_ORACIONES_ORACIONES = 'oracion.oraciones';
  static readonly STORAGE_ORACIONES_CATEGORIAS = 'oracion.categorias';
  static readonly STORAGE_REFLEXIONES_REFLEXIONES = 'reflexion.reflexiones';
  static readonly STORAGE_REFLEXIONES_CATEGORIAS = 'reflexion.categorias';
  static readonly STORAGE_INICIO_OBISPOS = 'inicio.obispos';
  static readonly STORAGE_INICIO_LITURGIA_HORAS = 'inicio.liturgia.horas';
  static readonly STORAGE_INICIO_SANTOS = 'inicio.santos';
  static readonly STORAGE_INICIO_QUINCE_DIAS = 'inicio.quincedias';
  /** Tested for presence only; nothing writes it. */
  static readonly STORAGE_INICIO_DATA_COMPLETA = 'inicio.dataCompleta';
  static readonly STORAGE_INICIO_CALENDARIO = 'inicio.calendario';
  static readonly STORAGE_FIESTA_FIESTA = 'fiesta.fiestas';
  static readonly STORAGE_TOKEN_AUTH = 'tokenIglesia';
  static readonly VELK_SESSION = 'velkSession';
  static readonly DARK = 'dark';
  static readonly LETRA = 'letra';

  /** Further keys of the cache, named once so every reader uses the same text. */
  static readonly STORAGE_DATA_COMPLETA_1 = 'inicio.dataCompleta1';
  static readonly STORAGE_DATA_COMPLETA_2 = 'inicio.dataCompleta2';
  static readonly STORAGE_LITURGICO_EDICION = 'liturgico.edicion';
  static readonly STORAGE_LINKS = 'links';
  static readonly STORAGE_AUDIOS = 'audio.audios';
  static readonly STORAGE_VIDEOS = 'audio.videos';
  static readonly STORAGE_TERMINO_CARGA = 'termino_carga';
  static readonly STORAGE_INSTALACION = 'instalacion';
}
