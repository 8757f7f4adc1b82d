import { addIcons } from 'ionicons';
import {
  arrowBack,
  arrowBackCircleOutline,
  arrowForward,
  arrowForwardCircleOutline,
  book,
  bookOutline,
  bulbOutline,
  calendar,
  calendarOutline,
  chevronForward,
  closeCircleOutline,
  documentText,
  documentTextOutline,
  headsetOutline,
  home,
  linkOutline,
  moon,
  person,
  personCircleOutline,
  playCircleOutline,
  refresh,
  shareSocial,
  timeOutline,
} from 'ionicons/icons';

/**
 * Every icon the templates name. `ion-icon` would otherwise fetch each one from `svg/` as it is
 * first drawn; registered, they are drawn from the bundle (about 2.6 KB gzip for all of them).
 */
export const ICONOS_APP: Readonly<Record<string, string>> = {
  'arrow-back': arrowBack,
  'arrow-back-circle-outline': arrowBackCircleOutline,
  'arrow-forward': arrowForward,
  'arrow-forward-circle-outline': arrowForwardCircleOutline,
  book,
  'book-outline': bookOutline,
  'bulb-outline': bulbOutline,
  calendar,
  'calendar-outline': calendarOutline,
  'chevron-forward': chevronForward,
  'close-circle-outline': closeCircleOutline,
  'document-text': documentText,
  'document-text-outline': documentTextOutline,
  'headset-outline': headsetOutline,
  home,
  'link-outline': linkOutline,
  moon,
  person,
  'person-circle-outline': personCircleOutline,
  'play-circle-outline': playCircleOutline,
  refresh,
  'share-social': shareSocial,
  'time-outline': timeOutline,
};

/** Registers the app's icons; called once before the app is drawn. */
export function registrarIconos(): void {
  addIcons(ICONOS_APP);
}
