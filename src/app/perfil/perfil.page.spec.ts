/*
 * Checks the profile page's two pure functions, without building the component: which replies end
 * the session, and how the form is filled and validated.
 */
import { crearFormulario, sesionVencida } from './perfil.page';

describe('profile', () => {
  // The refused texts differ by a full stop, a capital, an accent or a leading space; each must
  // leave the session alone.
  it.each([
    ['El token ha expirado', true],
    ['El token no es válido', true],
    ['El token ha expirado.', false],
    ['el token ha expirado', false],
    ['El token no es valido', false],
    [' El token no es válido', false],
    ['Faltan datos obligatorios', false],
    [null, false],
  ])('"%s" ends the session: %s', (mensaje, vence) => {
    expect(sesionVencida(mensaje)).toBe(vence);
  });

  it('the fetched profile fills the form; a null stays null, an absent field is empty', () => {
    // One field is null and another absent, the two cases the form treats differently. Neither is
    // required, so the form is still valid.
    const form = crearFormulario({
      email: 'ana@x.tv',
      primer_nombre: 'Ana',
      segundo_nombre: null,
      primer_apellido: 'Pérez',
    });
    expect(form.getRawValue()).toEqual({
      primer_nombre: 'Ana',
      segundo_nombre: null,
      primer_apellido: 'Pérez',
      segundo_apellido: '',
      correo: 'ana@x.tv',
    });
    expect(form.valid).toBe(true);
  });

  it.each([
    ['no first name', { primer_nombre: '' }],
    ['no first surname', { primer_apellido: null }],
    ['a malformed address', { email: 'ana' }],
  ])('%s keeps "Actualizar" disabled', (_caso, cambio) => {
    // These data are valid as they stand, so the single field each row overrides is what makes the
    // form invalid.
    const datos = {
      email: 'ana@x.tv',
      primer_nombre: 'Ana',
      segundo_nombre: '',
      primer_apellido: 'Pérez',
      segundo_apellido: '',
    };
    expect(crearFormulario({ ...datos, ...cambio } as never).invalid).toBe(true);
  });

  it('an empty profile form is invalid', () => {
    expect(crearFormulario().invalid).toBe(true);
  });
});
