/** The Ionic overlays that trap the focus and take Escape on their own. */
const OVERLAYS_IONIC = 'ion-modal, ion-popover, ion-alert, ion-action-sheet, ion-loading';
/** The class Ionic's focus trap leaves alone. */
const SIN_TRAMPA_FOCO = 'ion-disable-focus-trap';

/**
 * What Ionic asks of an overlay: `backdropDismiss` before closing it on Escape or a back step,
 * `keyboardClose` before taking the focus when its entry ends.
 */
interface PropiedadesTeclado {
  backdropDismiss?: boolean;
  keyboardClose?: boolean;
}

type OverlayIonic = HTMLElement & PropiedadesTeclado;

interface Cedido {
  dialogos: number;
  teniaClase: boolean;
  antes: PropiedadesTeclado;
}

const cedidos = new WeakMap<OverlayIonic, Cedido>();

/**
 * Ionic knows nothing of a Material dialog opened over one of its overlays: its focus trap
 * pulls the focus back into the overlay, and Escape closes the overlay. While the dialog is
 * up, each Ionic overlay on show under it leaves the keyboard alone: no focus trap, no focus
 * taken at the end of its entry, no closing on Escape or on a back step. The function
 * returned puts each back once the last dialog over it has closed.
 */
export function cederTecladoAlDialogo(): () => void {
  const debajo = Array.from(document.querySelectorAll<OverlayIonic>(OVERLAYS_IONIC)).filter(
    (overlay) => !overlay.classList.contains('overlay-hidden'),
  );
  for (const overlay of debajo) {
    let cedido = cedidos.get(overlay);
    if (!cedido) {
      cedido = {
        dialogos: 0,
        teniaClase: overlay.classList.contains(SIN_TRAMPA_FOCO),
        antes: { backdropDismiss: overlay.backdropDismiss, keyboardClose: overlay.keyboardClose },
      };
      cedidos.set(overlay, cedido);
      overlay.classList.add(SIN_TRAMPA_FOCO);
      overlay.backdropDismiss = false;
      overlay.keyboardClose = false;
    }
    cedido.dialogos++;
  }
  let devuelto = false;
  return () => {
    if (devuelto) return;
    devuelto = true;
    for (const overlay of debajo) {
      const cedido = cedidos.get(overlay);
      if (!cedido || --cedido.dialogos > 0) continue;
      cedidos.delete(overlay);
      if (!cedido.teniaClase) overlay.classList.remove(SIN_TRAMPA_FOCO);
      Object.assign(overlay, cedido.antes);
    }
  };
}
