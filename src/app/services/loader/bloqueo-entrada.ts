const TECLAS = ['keydown', 'keypress', 'keyup'] as const;

/**
 * Keeps keys and taps from whatever lies under the loading overlay while `cubierto()` says it
 * is up. The overlay stops a pointer by being on top, but the focus stays where it was, and a
 * key or a screen reader's activation would still reach the control behind it. A key pressed
 * while it is up stays swallowed until it is released, so a held key does not run on into
 * what the overlay leaves on show. Listening on the window, in the capture phase, comes
 * before any other handler.
 */
export function bloquearEntradaBajo(ventana: Window, cubierto: () => boolean): () => void {
  const retenidas = new Set<string>();

  const alTeclear = (evento: KeyboardEvent) => {
    const tecla = evento.code || evento.key;
    if (evento.type === 'keydown') {
      if (cubierto()) retenidas.add(tecla);
      // A new press: the release of an earlier one was missed (the window lost the focus).
      else if (!evento.repeat) retenidas.delete(tecla);
    }
    if (!cubierto() && !retenidas.has(tecla)) return;
    if (evento.type === 'keyup') retenidas.delete(tecla);
    detener(evento);
  };

  const alTocar = (evento: MouseEvent) => {
    if (cubierto()) detener(evento);
  };

  for (const tipo of TECLAS) ventana.addEventListener(tipo, alTeclear, true);
  ventana.addEventListener('click', alTocar, true);
  return () => {
    for (const tipo of TECLAS) ventana.removeEventListener(tipo, alTeclear, true);
    ventana.removeEventListener('click', alTocar, true);
  };
}

function detener(evento: Event): void {
  evento.preventDefault();
  evento.stopImmediatePropagation();
}
