import { NgxUiLoaderConfig, PB_DIRECTION, POSITION, SPINNER } from 'ngx-ui-loader';

/** Minimum time the overlay stays up once shown, in ms. */
export const LOADER_MIN_MS = 300;

/** The one full-screen overlay of the app: logo and spinner on deep red, the screen behind blurred. */
export const LOADER_CONFIG: NgxUiLoaderConfig = {
  masterLoaderId: 'master',
  fgsType: SPINNER.ballScaleMultiple,
  fgsColor: '#edd3d3',
  fgsSize: 60,
  fgsPosition: POSITION.centerCenter,
  logoUrl: 'assets/loader/logo_transparente.svg',
  logoSize: 250,
  logoPosition: POSITION.centerCenter,
  gap: 24,
  overlayColor: 'rgba(131,23,23,0.91)',
  overlayBorderRadius: '0',
  blur: 5,
  text: '',
  textColor: '#FFFFFF',
  textPosition: POSITION.centerCenter,
  hasProgressBar: false,
  pbDirection: PB_DIRECTION.leftToRight,
  delay: 0,
  fastFadeOut: true,
  minTime: LOADER_MIN_MS,
  // No upper limit: the overlay stays until it is stopped.
  maxTime: -1,
  bgsType: SPINNER.ballSpinClockwise,
  bgsColor: '#edd3d3',
  bgsOpacity: 0.5,
  bgsSize: 60,
  bgsPosition: POSITION.bottomRight,
};
