/*
 * Checks MustMatch on a real two-field form, where the group validator writes its error onto the
 * confirmation control instead of returning it. Angular validates the changed control first and
 * its group afterwards, so the required error is already in place when the two texts are compared.
 * The table covers freshly built forms; the last test covers successive edits.
 */
import { FormControl, FormGroup, Validators } from '@angular/forms';

import { MustMatch } from './must-match';

/**
 * The names given to MustMatch must equal the control keys, or the validator finds no control and
 * marks nothing.
 */
function pareja(clave: string, confirmacion: string) {
  return new FormGroup(
    {
      clave: new FormControl(clave, { nonNullable: true, validators: [Validators.required] }),
      confirmacion: new FormControl(confirmacion, {
        nonNullable: true,
        validators: [Validators.required],
      }),
    },
    { validators: MustMatch('clave', 'confirmacion') },
  );
}

describe('MustMatch', () => {
  it.each([
    ['equal texts', 'Clave1', 'Clave1', null, true],
    ['another letter case', 'Clave1', 'clave1', { mustMatch: true }, false],
    ['an accent apart', 'canción', 'cancion', { mustMatch: true }, false],
    ['a trailing blank', 'Clave1', 'Clave1 ', { mustMatch: true }, false],
    ['an empty confirmation: its required error alone', 'Clave1', '', { required: true }, false],
    ['a confirmation beside an empty password', '', 'Clave1', { mustMatch: true }, false],
  ])('%s', (_caso, clave, confirmacion, errores, valido) => {
    const form = pareja(clave, confirmacion);
    expect(form.controls.confirmacion.errors).toEqual(errores);
    expect(form.valid).toBe(valido);
    // The password itself is never marked, nor the form.
    expect(form.controls.clave.hasError('mustMatch')).toBe(false);
    expect(form.errors).toBeNull();
  });

  it('follows later edits of either field', () => {
    const form = pareja('', '');
    form.controls.confirmacion.setValue('Secreta');
    expect(form.controls.confirmacion.errors).toEqual({ mustMatch: true });
    // The password typed after the confirmation clears the mismatch on its own.
    form.controls.clave.setValue('Secreta');
    // Editing clave reruns the group validator, which removes the mismatch although confirmacion
    // itself was not touched.
    expect(form.controls.confirmacion.errors).toBeNull();
    expect(form.valid).toBe(true);
    form.controls.clave.setValue('Otra');
    expect(form.controls.confirmacion.errors).toEqual({ mustMatch: true });
    form.controls.confirmacion.setValue('');
    // The new value first replaces the old mismatch with the required error, and MustMatch then
    // leaves that error alone.
    expect(form.controls.confirmacion.errors).toEqual({ required: true });
  });
});
