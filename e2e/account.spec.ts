/*
 * Drives the account pages (log-in, sign-up, forgotten password, profile, deletion) in a browser
 * against a test server that the `control` fixture seeds, makes fail and questions about the
 * requests it got. A test usually seeds accounts, places a session or a fault, opens a page, acts
 * as a user, and then compares three things: what the page shows, what the browser's storage
 * holds, and what the server received. Order matters: seeds, sessions and faults go in before the
 * step that meets them, and the request log is cleared just before the action whose requests are
 * counted. Cases that differ in data alone are tables turned into tests by a loop. The later
 * groups hold a reply back, to show what happens when the user leaves, changes account or presses
 * Enter again meanwhile.
 */
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';

import {
  digest,
  expect,
  readStorage,
  seedStorage,
  seriousViolations,
  startOffline,
  test,
} from './support';
import type { StandInControl } from './support';
import {
  abrir,
  authSoloDondeToca,
  aviso,
  boton,
  campo,
  cerrarDialogo,
  conSesion,
  enterHastaElAviso,
  mensajes,
  pedidos,
  sinCarga,
} from './support/cuenta';
import { retener } from './support/retener';

/**
 * `||` rather than `??`, so a variable that is set but empty also falls back to the default
 * folder. A relative path is taken from the directory the run was started in.
 */
const shots = process.env.VELK_SHOTS_DIR || 'test-results/shots';
// Runs when the module loads, before any test. With `recursive` the missing parents are made and
// an existing folder is no error, so several workers can load this file at once.
mkdirSync(shots, { recursive: true });

/**
 * The keys are those the seed takes, so the object can be spread into an account. Its values are
 * also written out in the expected request bodies below: a new address or name here means changing
 * those strings too. The password is plain text, while the pages send its digest.
 */
const ANA = {
  email: 'ana@example.com',
  clave: 'Clave123',
  primer_nombre: 'Ana',
  primer_apellido: 'Pérez',
};

/**
 * Toasts can overlap while one is leaving, and a locator that matches two elements fails an
 * assertion, so the last one in the document is taken. The locator is evaluated at each use, not
 * when this function is called.
 */
const toast = (page: Page) => page.locator('ion-toast').last();

/** What the log-in and the sign-up show when an accepted reply leaves no session. */
const SIN_SESION = 'No se pudo iniciar sesión. Inténtalo de nuevo.';

/**
 * Seeds Ana alone and returns her session token. `extra` is spread last, so it adds fields or
 * replaces Ana's; it must not replace the e-mail, because the token is looked up under
 * `ANA.email`.
 */
async function sembrarAna(
  control: StandInControl,
  extra: Record<string, unknown> = {},
): Promise<string> {
  const tokens = await control.seed([{ ...ANA, ...extra }]);
  return tokens[ANA.email];
}

/** Types the way a user does, key by key (the e-mail fields act on each key release). */
async function teclear(
  page: Page,
  locator: ReturnType<typeof campo>,
  texto: string,
): Promise<void> {
  // Focusing does not clear the field: the text is typed into whatever is already there. `fill`
  // would not do for these checks, since it sets the text in one go and sends no key release.
  await locator.focus();
  await page.keyboard.type(texto);
}

test.describe('log-in', () => {
  // Walks one page through its states in a row, so each block starts from what the previous one
  // left in the fields.
  test('form rules: the main button, the blank removal and the field messages', async ({
    page,
  }) => {
    await abrir(page, '/login');
    const login = page.locator('app-login');
    await expect(login.locator('ion-title')).toHaveText('Velk Veduziduri');
    // Given an array, `toHaveText` checks the number of matches, their order and their whole text.
    // An extra label or two swapped ones fail here, and the same goes for the buttons below.
    await expect(login.locator('mat-label')).toHaveText(['Correo electrónico', 'Contraseña']);
    await expect(campo(login, 'correo')).toHaveAttribute('placeholder', 'Correo');
    await expect(campo(login, 'clave')).toHaveAttribute('type', 'password');
    await expect(login.locator('button[mat-flat-button]')).toHaveText([
      'Iniciar sesión',
      'Registrarse',
      '¿Olvidé mi contraseña?',
      'Eliminar cuenta',
    ]);
    await expect(boton(login, 'iniciar')).toBeDisabled();

    // A space goes at its key release; a domain without a dot is an address.
    await teclear(page, campo(login, 'correo'), 'ana @example');
    // Traced: "ana " loses its blank when the space key is released, and the rest is typed behind
    // "ana", which gives "ana@example". The button is enabled further down with this value, so no
    // dot is asked for.
    await expect(campo(login, 'correo')).toHaveValue('ana@example');
    await teclear(page, campo(login, 'clave'), 'secreta');
    await expect(mensajes(login, 'correo')).toHaveCount(0);
    await expect(boton(login, 'iniciar')).toBeEnabled();

    // The bad address is put in without keys, and the focus then moves to the password so that the
    // e-mail field has been left when its messages are looked for.
    await campo(login, 'correo').fill('ana.example.com');
    await campo(login, 'clave').focus();
    // A malformed address shows both messages, although the field is not empty; an empty one shows
    // just the first, as the next step checks.
    await expect(mensajes(login, 'correo')).toHaveText(['Campo requerido', 'Formato inválido']);
    await expect(mensajes(login, 'correo').first().locator('b')).toHaveText('requerido');
    await expect(boton(login, 'iniciar')).toBeDisabled();
    await campo(login, 'correo').fill('');
    await expect(mensajes(login, 'correo')).toHaveText(['Campo requerido']);
    // The picture is taken for people to look at and is compared with nothing. The accessibility
    // check runs in this state so that it covers the field messages as well.
    await page.screenshot({ path: `${shots}/login-mensajes.png` });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('offline only "Registrarse" is guarded; the other two open their pages', async ({
    page,
  }) => {
    // The connection is cut before the page is opened, so the page has been offline from its
    // start.
    await startOffline(page);
    await abrir(page, '/login');
    const login = page.locator('app-login');
    await boton(login, 'registrarse').click();
    // The toast is awaited before the address is checked. The test already stands on /login, so
    // the address alone would pass at once, before the guard had answered.
    await expect(toast(page)).toContainText('Sin internet no puedes ingresar en esta sección');
    await expect(page).toHaveURL(/\/login$/);
    await boton(login, 'olvide').click();
    await expect(page).toHaveURL(/\/olvide-clave$/);
    // Cancelling returns to the log-in page, which is needed to reach its last button. `login` can
    // be used again because a locator looks the page up anew each time.
    await page.locator('app-olvide-clave [data-test="cancelar"]').click();
    await expect(page).toHaveURL(/\/login$/);
    await boton(login, 'eliminar').click();
    await expect(page).toHaveURL(/\/eliminar-cuenta$/);
  });

  test('a log-in stores token then flag before the notice; closing it leads home and downloads the events', async ({
    page,
    control,
  }) => {
    // The account gets an event of its own, whose name can later be recognised in the stored
    // calendar.
    await control.seed([{ ...ANA, events: [{ nombre_evento: 'Retiro', fecha: '2027-01-10' }] }]);
    await abrir(page, '/login');
    const login = page.locator('app-login');
    await campo(login, 'correo').fill(ANA.email);
    await campo(login, 'clave').fill(ANA.clave);
    // Drops what the start of the app requested, so that the log begins with the log-in.
    await control.clearRequests();
    await campo(login, 'clave').press('Enter');
    // The storage reads that follow are single reads without a retry, made while the notice is
    // still open. They fail if the session were stored only when the notice is closed.
    await expect(aviso(page)).toContainText('Bienvenido');
    const token = await readStorage(page, 'tokenIglesia');
    expect(token).toMatch(/\S/);
    expect(await readStorage(page, 'velkSession')).toBe('true');
    const [pedido] = await pedidos(control, 'usuarios/autenticacion');
    // The raw body is compared as text, not as a parsed object, so the order of the keys, the
    // spacing and the absence of further fields all count. The password travels as its digest.
    expect(pedido.body).toBe(`{"email":"ana@example.com","clave":"${digest('Clave123')}"}`);
    expect(pedido.headers['auth']).toBeUndefined();

    await cerrarDialogo(page, 'fuera');
    await expect(page).toHaveURL(/\/inicio$/);
    // Waits for the calendar request that follows the arrival at the home page. Its header carries
    // the digest of the token, not the token as stored; the `!` holds because the match on `/\S/`
    // above has already failed for null.
    const lista = await control.waitForRequest('calendario/listar');
    expect(lista.headers['auth']).toBe(digest(token!));
    // Polled, because the events reach the storage some time after their request is logged.
    await expect.poll(() => readStorage(page, 'inicio.calendario')).toContain('Retiro');
    await expect(page.locator('app-inicio app-tabs [data-tab="perfil"]')).toBeVisible();
    authSoloDondeToca(await control.requests());
  });

  // A null fault leaves the refusal to the server itself: "Otra123" is typed while the account has
  // "Clave123". The other rows replace the reply of the log-in, and `mensaje` is what the notice
  // must then say.
  const rechazos = [
    { caso: 'a wrong password', fault: null, mensaje: 'Usuario o contraseña incorrectos' },
    {
      caso: 'success without a token',
      fault: { path: 'usuarios/autenticacion', success: true, message: 'Bienvenido', data: '' },
      mensaje: SIN_SESION,
    },
    {
      caso: 'a message with markup',
      fault: {
        path: 'usuarios/autenticacion',
        success: false,
        message: '<img src=x onerror="window.__xss=1">No',
      },
      mensaje: '<img src=x onerror="window.__xss=1">No',
    },
  ];
  // The tests are created while the file loads, one for each row. `caso` becomes part of the
  // title, and Playwright refuses two equal titles in a file, so a new row needs its own wording.
  for (const { caso, fault, mensaje } of rechazos) {
    test(`refused log-in (${caso}): the message as plain text, nothing stored, the values kept`, async ({
      page,
      control,
    }) => {
      await sembrarAna(control);
      // Set before the page is opened, so it is surely in place when the button is tapped.
      if (fault) await control.fault(fault);
      await abrir(page, '/login');
      const login = page.locator('app-login');
      await campo(login, 'correo').fill(ANA.email);
      await campo(login, 'clave').fill('Otra123');
      await boton(login, 'iniciar').click();
      // The whole text is compared. If the row with markup were rendered as HTML, the element
      // would become an image and the text would be just "No", which is not the expected string.
      await expect(aviso(page).locator('.mensaje')).toHaveText(mensaje);
      await cerrarDialogo(page, 'aceptar');
      // The page is on /login already, so the address check would pass at once. The pause gives an
      // unwanted move to the home page time to happen first.
      await page.waitForTimeout(300);
      await expect(page).toHaveURL(/\/login$/);
      await expect(campo(login, 'correo')).toHaveValue(ANA.email);
      expect(await readStorage(page, 'tokenIglesia')).toBeNull();
      expect(await readStorage(page, 'velkSession')).toBeNull();
      // The image's error handler would set this property to 1; undefined shows that it never ran.
      // The cast only tells TypeScript that the property may exist.
      expect(
        await page.evaluate(() => (window as unknown as { __xss?: number }).__xss),
      ).toBeUndefined();
    });
  }
});

test.describe('sign-up', () => {
  test('the confirmation must equal the password, letter case included', async ({ page }) => {
    await abrir(page, '/registro');
    const registro = page.locator('app-registro');
    await expect(registro.locator('mat-label')).toHaveText([
      'Primer nombre',
      'segundo nombre',
      'Primer apellido',
      'segundo apellido',
      'Correo electrónico',
      'Contraseña',
      'Confirmación de contraseña',
    ]);
    await campo(registro, 'primer_nombre').fill('Luis');
    await campo(registro, 'primer_apellido').fill('Gómez');
    await campo(registro, 'correo').fill('luis@example.com');
    // Touched and left empty without typing: only the mismatch message.
    await campo(registro, 'confirmacion').focus();
    await campo(registro, 'clave').focus();
    // Just one message at this point, because nothing has been typed into the confirmation yet.
    // Further down the same empty field shows two, after text was entered and removed.
    await expect(mensajes(registro, 'confirmacion')).toHaveText(['La clave debe ser igual']);
    await campo(registro, 'confirmacion').fill('secreta');
    // "secreta" against "Secreta": the same letters with another capital must count as different,
    // so the button stays disabled.
    await campo(registro, 'clave').fill('Secreta');
    await expect(boton(registro, 'registrarme')).toBeDisabled();
    // The password typed to the same text clears the mismatch without touching the confirmation.
    await campo(registro, 'clave').fill('secreta');
    await expect(boton(registro, 'registrarme')).toBeEnabled();
    await expect(mensajes(registro, 'confirmacion')).toHaveCount(0);
    // Now the field was filled and then emptied, which brings "Campo requerido" in front of the
    // mismatch. The focus moves away afterwards so that the field has been left when it is read.
    await campo(registro, 'confirmacion').fill('');
    await campo(registro, 'clave').focus();
    await expect(mensajes(registro, 'confirmacion')).toHaveText([
      'Campo requerido',
      'La clave debe ser igual',
    ]);
    await page.screenshot({ path: `${shots}/registro-mensajes.png`, fullPage: true });
    expect(await seriousViolations(page)).toEqual([]);
  });

  test('a sign-up sends the six fields in order, stores the session and leads home logged in', async ({
    page,
    control,
  }) => {
    await abrir(page, '/login');
    // Enters through the log-in page instead of opening /registro directly, so that the log-in
    // page lies behind in the history. The success must still lead to the home page and not back
    // there.
    await page.locator('app-login [data-test="registrarse"]').click();
    const registro = page.locator('app-registro');
    await campo(registro, 'primer_nombre').fill('Luis');
    await campo(registro, 'primer_apellido').fill('Gómez');
    await campo(registro, 'correo').fill('luis@example.com');
    // The blank inside the password is deliberate test data: the body below holds the digest of
    // "Clave 1", so a page that removed blanks here, as it does in an address, would fail.
    await campo(registro, 'clave').fill('Clave 1');
    await campo(registro, 'confirmacion').fill('Clave 1');
    await boton(registro, 'registrarme').click();
    await expect(aviso(page)).toContainText('Cuenta creada correctamente');
    expect(await readStorage(page, 'tokenIglesia')).toMatch(/\S/);
    expect(await readStorage(page, 'velkSession')).toBe('true');
    // Takes the first logged sign-up. With none in the log `pedido` would be undefined and the
    // next line would throw.
    const [pedido] = await pedidos(control, 'usuarios/crear-cuenta');
    // The two names left blank are sent as empty strings and not left out. The confirmation is not
    // sent at all: it serves the check on the page.
    expect(pedido.body).toBe(
      `{"primer_nombre":"Luis","segundo_nombre":"","primer_apellido":"Gómez","segundo_apellido":"","email":"luis@example.com","clave":"${digest('Clave 1')}"}`,
    );
    await cerrarDialogo(page, 'icono');
    await expect(page).toHaveURL(/\/inicio$/);
    await expect(page.locator('app-inicio app-tabs [data-tab="perfil"]')).toBeVisible();
  });

  // The first row is refused by the server itself, since the test seeds Ana and then signs up with
  // her address. In the second the fault accepts the sign-up, yet its message must not be shown,
  // as no session could be opened.
  const rechazosRegistro = [
    { caso: 'the address is taken', fault: null, mensaje: 'El correo ya se encuentra registrado' },
    {
      caso: 'accepted without a token',
      fault: {
        path: 'usuarios/crear-cuenta',
        success: true,
        message: 'Cuenta creada, revisa tu correo',
        data: '',
      },
      mensaje: SIN_SESION,
    },
  ];
  for (const { caso, fault, mensaje } of rechazosRegistro) {
    test(`a sign-up that opens no session (${caso}) shows a failure, stores nothing and keeps the values`, async ({
      page,
      control,
    }) => {
      await sembrarAna(control);
      if (fault) await control.fault(fault);
      await abrir(page, '/registro');
      const registro = page.locator('app-registro');
      await campo(registro, 'primer_nombre').fill('Ana');
      await campo(registro, 'primer_apellido').fill('Pérez');
      await campo(registro, 'correo').fill(ANA.email);
      // A single character is enough to send the form, so the refusal under test comes from the
      // reply and not from a password rule of the page.
      await campo(registro, 'clave').fill('x');
      await campo(registro, 'confirmacion').fill('x');
      await boton(registro, 'registrarme').click();
      // The whole text is compared, so the accepting message of the second row cannot pass for the
      // failure.
      await expect(aviso(page).locator('.mensaje')).toHaveText(mensaje);
      await cerrarDialogo(page, 'fuera');
      await expect(page).toHaveURL(/\/registro$/);
      await expect(campo(registro, 'correo')).toHaveValue(ANA.email);
      expect(await readStorage(page, 'tokenIglesia')).toBeNull();
      expect(await readStorage(page, 'velkSession')).toBeNull();
    });
  }

  test('a second Enter while the sign-up runs sends nothing', async ({ page, control }) => {
    // A late reply keeps the request under way while the keys arrive (the overlay stops taps, not keys).
    await control.fault({ path: 'usuarios/crear-cuenta', delayMs: 1500 });
    await abrir(page, '/registro');
    const registro = page.locator('app-registro');
    await campo(registro, 'primer_nombre').fill('Luis');
    await campo(registro, 'primer_apellido').fill('Gómez');
    await campo(registro, 'correo').fill('luis@example.com');
    await campo(registro, 'clave').fill('Clave1');
    await campo(registro, 'confirmacion').fill('Clave1');
    // The first Enter sends the form. The second arrives long before the reply, which is 1500 ms
    // late, and has to be ignored by the page.
    await campo(registro, 'confirmacion').press('Enter');
    await campo(registro, 'confirmacion').press('Enter');
    // The notice can appear only after the delayed reply, so the second Enter has been dealt with
    // by the time the requests are counted. Counting earlier could miss a late duplicate.
    await expect(aviso(page).locator('.mensaje')).toContainText('Cuenta creada correctamente');
    expect(await pedidos(control, 'usuarios/crear-cuenta')).toHaveLength(1);
    await expect(aviso(page)).toHaveCount(1);
    expect(await readStorage(page, 'velkSession')).toBe('true');
  });
});

test.describe('forgotten password', () => {
  // Both steps belong to one page: the first asks for a code, and the second shows the address
  // again and takes the code with the new password.
  test('a code by e-mail, then the new password; the log-in page opens under the notice', async ({
    page,
    control,
  }) => {
    await sembrarAna(control);
    await abrir(page, '/olvide-clave');
    const olvide = page.locator('app-olvide-clave');
    await expect(olvide.locator('img.cuenta__imagen')).toHaveAttribute(
      'src',
      'assets/img/logo.png',
    );
    // The trailing blank is typed key by key, so its release triggers the removal; the value must
    // end as the bare address.
    await teclear(page, campo(olvide, 'correo'), 'ana@example.com ');
    await expect(campo(olvide, 'correo')).toHaveValue(ANA.email);
    await boton(olvide, 'continuar').click();
    await expect(aviso(page)).toContainText('Te enviamos un código de confirmación a tu correo');
    await cerrarDialogo(page, 'aceptar');

    // Step 2 has its own e-mail field, filled from step 1. It is read-only because the code
    // belongs to that address. `toHaveJSProperty` reads the live property and not the attribute in
    // the markup.
    await expect(campo(olvide, 'correo2')).toHaveValue(ANA.email);
    await expect(campo(olvide, 'correo2')).toHaveJSProperty('readOnly', true);
    await expect(olvide.locator('p.cuenta__texto')).toHaveText(
      'Ingresa el código de confirmación enviado a tu correo electrónico',
    );
    await expect(campo(olvide, 'otp')).toHaveValue('');
    // The two blanks between the first words are part of the expected text. An attribute is
    // compared exactly, without folding white space as `toHaveText` does.
    await expect(campo(olvide, 'confirmacion')).toHaveAttribute(
      'placeholder',
      'Confirmación  de nueva clave',
    );
    // Takes the code from the mail the server recorded for Ana. The filter on `kind` is needed
    // because the outbox may hold mails of other kinds; the first match is used.
    const [correo] = (await control.outbox(ANA.email)).filter((m) => m.kind === 'clave');
    // With five of the six characters the passwords already match, so the short code is the one
    // thing that keeps the button disabled. A short code is reported with the same message as an
    // empty one.
    await campo(olvide, 'otp').fill(correo.code.slice(0, 5));
    await campo(olvide, 'clave').fill('Nueva1');
    await campo(olvide, 'confirmacion').fill('Nueva1');
    await expect(boton(olvide, 'confirmar')).toBeDisabled();
    await expect(mensajes(olvide, 'otp')).toHaveText(['Campo requerido']);
    // The field takes six characters at most.
    await campo(olvide, 'otp').fill('');
    // Seven keys are typed: the code and a 9. The field must drop the last, which leaves exactly
    // the code for the request checked below.
    await teclear(page, campo(olvide, 'otp'), correo.code + '9');
    await expect(campo(olvide, 'otp')).toHaveValue(correo.code);
    // Differs from "Nueva1" in the case of one letter, as in the sign-up test. The next fill puts
    // it right, so the form can be sent.
    await campo(olvide, 'confirmacion').fill('nueva1');
    await expect(boton(olvide, 'confirmar')).toBeDisabled();
    await campo(olvide, 'confirmacion').fill('Nueva1');
    await page.screenshot({ path: `${shots}/olvide-paso2.png` });
    expect(await seriousViolations(page)).toEqual([]);
    await boton(olvide, 'confirmar').click();

    await expect(aviso(page)).toContainText('Contraseña actualizada correctamente');
    // The notice is still open at this point: the page moves to /login by itself and does not wait
    // for the notice to be closed.
    await expect(page).toHaveURL(/\/login$/);
    const [cambio] = await pedidos(control, 'usuarios/cambiar-clave');
    expect(cambio.body).toBe(
      `{"email":"ana@example.com","otp":"${correo.code}","clave":"${digest('Nueva1')}"}`,
    );
    await cerrarDialogo(page, 'aceptar');
    // Asks the server directly whether the new password opens the account, so the proof rests on
    // the stored change and not on what the pages show.
    const prueba = await control.api('usuarios/autenticacion', {
      method: 'POST',
      body: { email: ANA.email, clave: 'Nueva1' },
    });
    expect(prueba.success).toBe(true);
  });

  test('a refused code empties the code and passwords; "Cambiar Correo" asks for a new code', async ({
    page,
    control,
  }) => {
    // Luis is seeded too, because the second code is requested for his address.
    await control.seed([ANA, { email: 'luis@example.com', clave: 'x' }]);
    await abrir(page, '/olvide-clave');
    const olvide = page.locator('app-olvide-clave');
    await campo(olvide, 'correo').fill(ANA.email);
    await boton(olvide, 'continuar').click();
    await cerrarDialogo(page, 'fuera');
    // Six characters long, so the form lets it through and it is the server that refuses it.
    await campo(olvide, 'otp').fill('abcdef');
    await campo(olvide, 'clave').fill('Nueva1');
    await campo(olvide, 'confirmacion').fill('Nueva1');
    await boton(olvide, 'confirmar').click();
    await expect(aviso(page)).toContainText('El código ingresado no es válido');
    await cerrarDialogo(page, 'aceptar');
    await expect(campo(olvide, 'correo2')).toHaveValue(ANA.email);
    // A code that was refused has to be entered again together with both passwords; the address
    // alone is kept.
    for (const nombre of ['otp', 'clave', 'confirmacion'])
      await expect(campo(olvide, nombre)).toHaveValue('');
    // Three emptied fields are invalid and marked, but just one message appears: the mismatch. The
    // fields count as not yet typed in again, so none says "Campo requerido".
    await expect(olvide.locator('mat-form-field.mat-form-field-invalid')).toHaveCount(3);
    await expect(olvide.locator('.mensaje-campo')).toHaveText(['La clave debe ser igual']);
    await expect(boton(olvide, 'confirmar')).toBeDisabled();

    await boton(olvide, 'cambiar-correo').click();
    // Going back to step 1 keeps the address, so a typing error can be corrected without starting
    // over.
    await expect(campo(olvide, 'correo')).toHaveValue(ANA.email);
    await campo(olvide, 'correo').fill('luis@example.com');
    await boton(olvide, 'continuar').click();
    await cerrarDialogo(page, 'aceptar');
    await expect(campo(olvide, 'correo2')).toHaveValue('luis@example.com');
    // The second step opens fresh for the new address: the earlier refusal leaves no code and no
    // messages behind.
    await expect(campo(olvide, 'otp')).toHaveValue('');
    await expect(olvide.locator('.mensaje-campo')).toHaveCount(0);
    // Exactly two bodies in this order: each "Continuar" asked for one code, and the second
    // request names the new address.
    expect((await pedidos(control, 'usuarios/recordar-clave')).map((r) => r.body)).toEqual([
      '{"email":"ana@example.com"}',
      '{"email":"luis@example.com"}',
    ]);
  });

  test('a double "Confirmar" sends one password change: its success is the only notice', async ({
    page,
    control,
  }) => {
    await sembrarAna(control);
    await abrir(page, '/olvide-clave');
    const olvide = page.locator('app-olvide-clave');
    await campo(olvide, 'correo').fill(ANA.email);
    await boton(olvide, 'continuar').click();
    await cerrarDialogo(page, 'aceptar');
    const [correo] = (await control.outbox(ANA.email)).filter((m) => m.kind === 'clave');
    await campo(olvide, 'otp').fill(correo.code);
    await campo(olvide, 'clave').fill('Nueva1');
    await campo(olvide, 'confirmacion').fill('Nueva1');
    // A late reply keeps the first request under way during the second tap.
    await control.fault({ path: 'usuarios/cambiar-clave', delayMs: 1500 });
    // Both taps fall within the 1500 ms during which the first reply is outstanding. A second
    // request would try to use the same code again, and its answer could cover the success.
    await boton(olvide, 'confirmar').dblclick();
    await expect(aviso(page).locator('.mensaje')).toHaveText(
      'Contraseña actualizada correctamente',
    );
    await expect(page).toHaveURL(/\/login$/);
    // The success is on screen by now, so both taps have been handled when the log is counted. The
    // count of dialogs after it rules out a second notice.
    expect(await pedidos(control, 'usuarios/cambiar-clave')).toHaveLength(1);
    await expect(aviso(page)).toHaveCount(1);
  });
});

test.describe('profile and log-out', () => {
  test('the profile is fetched and updated with the token; "rol" is "1" and an untouched null stays null', async ({
    page,
    control,
  }) => {
    // The second surname is given a value so that the test can empty it later, in contrast to the
    // second name, which is null from the start.
    const token = await sembrarAna(control, { segundo_apellido: 'Ruiz' });
    // Answers the first reading of the profile with a null second name. `times: 1` uses the fault
    // up, so the reading after the update comes from the account as the server holds it.
    await control.fault({
      path: 'usuarios/obtener-datos',
      success: true,
      message: 'ok',
      data: {
        email: ANA.email,
        primer_nombre: 'Ana',
        segundo_nombre: null,
        primer_apellido: 'Pérez',
        segundo_apellido: 'Ruiz',
      },
      times: 1,
    });
    // The session is placed before the page is opened, since the profile is fetched with the token
    // as soon as it starts.
    await conSesion(page, token);
    await page.goto('/perfil');
    await sinCarga(page);
    const perfil = page.locator('app-perfil');
    await expect(perfil.locator('h1')).toHaveText('Actualización de datos');
    await expect(campo(perfil, 'primer_nombre')).toHaveValue('Ana');
    // A null is shown as an empty field, which looks the same as an empty string. The body checked
    // below is what tells the two apart.
    await expect(campo(perfil, 'segundo_nombre')).toHaveValue('');
    await expect(campo(perfil, 'correo')).toHaveValue(ANA.email);
    await page.screenshot({ path: `${shots}/perfil.png` });
    expect(await seriousViolations(page)).toEqual([]);

    await campo(perfil, 'primer_nombre').fill('Ana María');
    await campo(perfil, 'segundo_apellido').fill('');
    // The caret is put at the end first, so the blank is typed behind the address and removed when
    // its key is released.
    await campo(perfil, 'correo').press('End');
    await page.keyboard.type(' ');
    await expect(campo(perfil, 'correo')).toHaveValue(ANA.email);
    // Needed for the wait further down as well: with the first reading of the profile gone from
    // the log, a match there can only be a new one.
    await control.clearRequests();
    await boton(perfil, 'actualizar').click();
    await expect(aviso(page)).toContainText('Datos actualizados correctamente');
    const [pedido] = await pedidos(control, 'usuarios/actualizar-datos');
    // Traced: the name was changed, so the new one is sent; the second surname went from "Ruiz" to
    // an empty string; the second name was never touched and keeps its null. "rol" has no field
    // among those filled here and is sent as the text "1".
    expect(pedido.body).toBe(
      '{"primer_nombre":"Ana María","segundo_nombre":null,"primer_apellido":"Pérez","segundo_apellido":"","rol":"1","email":"ana@example.com"}',
    );
    expect(pedido.headers['auth']).toBe(digest(token));
    // The profile is read again and shows what the server now holds.
    await control.waitForRequest('usuarios/obtener-datos');
    await cerrarDialogo(page, 'aceptar');
    await sinCarga(page);
    // These values come from the second reading and not from the form as typed, so they also show
    // that the server took the change.
    await expect(campo(perfil, 'primer_nombre')).toHaveValue('Ana María');
    await expect(campo(perfil, 'segundo_apellido')).toHaveValue('');
    expect(await readStorage(page, 'velkSession')).toBe('true');
    authSoloDondeToca(await control.requests());
  });

  // Two ways to hold a dead session. The first row has no `token`, so the test seeds Ana and
  // expires hers; the second brings a token that no account was given and needs no preparation.
  const vencidas = [
    {
      mensaje: 'El token ha expirado',
      preparar: (control: StandInControl, token: string) => control.expire({ token }),
    },
    {
      mensaje: 'El token no es válido',
      preparar: async () => undefined,
      token: 'token-que-no-existe',
    },
  ];
  for (const { mensaje, preparar, token: otro } of vencidas) {
    test(`"${mensaje}" ends the session once the notice is closed by a tap outside`, async ({
      page,
      control,
    }) => {
      // `??` skips the seeding when the row has its own token.
      const token = otro ?? (await sembrarAna(control));
      await preparar(control, token);
      // A known calendar is stored beforehand, to show later that an expiry leaves it alone.
      await seedStorage(page, { 'inicio.calendario': [{ id: 1 }] });
      await conSesion(page, token);
      await page.goto('/perfil');
      await expect(aviso(page)).toContainText(mensaje);
      await cerrarDialogo(page, 'fuera');
      await expect(page).toHaveURL(/\/login$/);
      // Polled, because the removal may finish slightly after the address changes. The flag is
      // then expected as the text "false" and not as missing, which is how a browser that never
      // logged in looks.
      await expect.poll(() => readStorage(page, 'tokenIglesia')).toBeNull();
      expect(await readStorage(page, 'velkSession')).toBe('false');
      // The stored events outlive the expiry character for character; the deletion of an account,
      // tested below, removes them.
      expect(await readStorage(page, 'inicio.calendario')).toBe('[{"id":1}]');
      await page.locator('app-login [data-test="volver"]').click();
      // Back on the home page the tab reads as logged out, so the screens follow the storage
      // without a reload.
      await expect(page.locator('app-inicio app-tabs [data-tab="sesion"]')).toBeVisible();
    });
  }

  test('a message that differs in one character keeps the session and the empty form', async ({
    page,
    control,
  }) => {
    const token = await sembrarAna(control);
    await control.fault({
      path: 'usuarios/obtener-datos',
      success: false,
      message: 'El token ha expirado.',
    });
    await conSesion(page, token);
    await page.goto('/perfil');
    await cerrarDialogo(page, 'fuera');
    // Nothing visible marks the end of this case, and the address is right from the start. The
    // pause leaves time for a wrong log-out before the checks.
    await page.waitForTimeout(400);
    await expect(page).toHaveURL(/\/perfil$/);
    expect(await readStorage(page, 'tokenIglesia')).toBe(token);
    expect(await readStorage(page, 'velkSession')).toBe('true');
    // The failed reading brought no data, so the form stays empty, and the disabled button keeps
    // it from overwriting the account with blanks.
    await expect(campo(page.locator('app-perfil'), 'primer_nombre')).toHaveValue('');
    await expect(boton(page.locator('app-perfil'), 'actualizar')).toBeDisabled();
  });

  test('log-out: only "Aceptar" ends the session, locally; no request carries the token afterwards', async ({
    page,
    control,
  }) => {
    const token = await sembrarAna(control);
    await conSesion(page, token);
    await page.goto('/perfil');
    await sinCarga(page);
    const perfil = page.locator('app-perfil');
    await expect(campo(perfil, 'primer_nombre')).toHaveValue('Ana');
    // Three ways to dismiss the question, none of which may end the session. `as const` keeps the
    // literal types instead of widening them to string.
    for (const modo of ['icono', 'cancelar', 'fuera'] as const) {
      await boton(perfil, 'cerrar-sesion').click();
      await expect(page.locator('app-cerrarsesion .titulo')).toHaveText('¿Desea cerrar sesión?');
      if (modo === 'icono') await page.screenshot({ path: `${shots}/cerrar-sesion.png` });
      await cerrarDialogo(page, modo);
      await expect(page).toHaveURL(/\/perfil$/);
      expect(await readStorage(page, 'tokenIglesia')).toBe(token);
    }
    await boton(perfil, 'cerrar-sesion').click();
    // Read right before the log-out and compared after it, since the start of the app may have
    // replaced the events meanwhile; a fixed value could not be expected.
    const eventos = await readStorage(page, 'inicio.calendario');
    // Cleared before "Aceptar", so the check for the header covers the log-out itself as well as
    // the new start: the session ends without telling the server.
    await control.clearRequests();
    await page.locator('app-cerrarsesion [data-test="aceptar"]').click();
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    expect(await readStorage(page, 'tokenIglesia')).toBeNull();
    expect(await readStorage(page, 'velkSession')).toBe('false');
    expect(await readStorage(page, 'inicio.calendario')).toBe(eventos);
    // A new start of the app downloads everything but the personal calendar.
    await page.goto('/inicio');
    await control.waitForRequest('ediciones/obtener-contenido-completo', { timeout: 10_000 });
    await sinCarga(page);
    const despues = await control.requests();
    // Lists the paths instead of counting them, so a failure names the request that still carried
    // the header.
    expect(despues.filter((r) => 'auth' in r.headers).map((r) => r.path)).toEqual([]);
    expect(
      despues.filter((r) => r.path.includes('usuarios/') || r.path.includes('calendario/')),
    ).toEqual([]);
  });
});

test.describe('account deletion', () => {
  // Fills both fields without sending and returns the page's locator, so that callers can go on
  // from it. The log-in page must already have led here, or the page have been opened.
  async function llenar(page: Page, correo: string, clave: string) {
    const eliminar = page.locator('app-eliminar-cuenta');
    await campo(eliminar, 'correo').fill(correo);
    await campo(eliminar, 'clave').fill(clave);
    return eliminar;
  }

  test('field rules, and a dismissed confirmation sends nothing', async ({ page, control }) => {
    await sembrarAna(control);
    await abrir(page, '/eliminar-cuenta');
    const eliminar = page.locator('app-eliminar-cuenta');
    await expect(eliminar.locator('ion-title')).toHaveText('Velk Veduziduri');
    await campo(eliminar, 'correo').fill('ana ejemplo');
    await campo(eliminar, 'clave').focus();
    await expect(mensajes(eliminar, 'correo')).toHaveText(['Campo requerido', 'Formato inválido']);
    await expect(boton(eliminar, 'eliminar')).toBeDisabled();
    await campo(eliminar, 'correo').fill('');
    await expect(mensajes(eliminar, 'correo')).toHaveText(['Campo requerido']);
    await llenar(page, ANA.email, ANA.clave);
    // The form is valid from here on. Anything the three dismissed confirmations send would be the
    // first account request in the log.
    await control.clearRequests();
    for (const modo of ['icono', 'cancelar', 'fuera'] as const) {
      await boton(eliminar, 'eliminar').click();
      await expect(page.locator('app-confirmacion-evento .titulo')).toHaveText(
        '¿Desea realizar la operación?',
      );
      if (modo === 'icono') {
        await page.screenshot({ path: `${shots}/eliminar-confirmar.png` });
        expect(await seriousViolations(page)).toEqual([]);
      }
      await cerrarDialogo(page, modo);
    }
    // An absence can't be awaited, so a request that would follow the last dismissal gets 300 ms
    // to show up.
    await page.waitForTimeout(300);
    expect((await control.requests()).filter((r) => r.path.includes('usuarios/'))).toEqual([]);
    await page.screenshot({ path: `${shots}/eliminar-cuenta.png` });
  });

  // The deletion is preceded by a log-in with the typed password, and each row makes that proof
  // fail in another way. `aviso` is the expected toast, null for none, and `claveQueda` is what
  // the password field must hold afterwards.
  const pruebasFallidas = [
    {
      caso: 'a wrong password: the log-in refusal in the toast',
      clave: 'equivocada',
      fault: null,
      aviso: 'Usuario o contraseña incorrectos',
      claveQueda: '',
    },
    {
      caso: 'a proof accepted without a token: a failure in the toast',
      clave: ANA.clave,
      fault: { path: 'usuarios/autenticacion', success: true, message: 'Bienvenido', data: '' },
      aviso: 'No se pudo comprobar la contraseña. Inténtalo de nuevo.',
      claveQueda: '',
    },
    {
      caso: 'a proof that fails with HTTP 500: nothing shown, the values kept',
      clave: ANA.clave,
      fault: { path: 'usuarios/autenticacion', status: 500 },
      aviso: null,
      claveQueda: ANA.clave,
    },
  ];
  // `aviso` is renamed because it would otherwise hide the imported helper of that name.
  for (const { caso, clave, fault, aviso: texto, claveQueda } of pruebasFallidas) {
    test(`no deletion without a proven password: ${caso}`, async ({ page, control }) => {
      await sembrarAna(control);
      if (fault) await control.fault(fault);
      await abrir(page, '/eliminar-cuenta');
      const eliminar = await llenar(page, ANA.email, clave);
      await boton(eliminar, 'eliminar').click();
      await cerrarDialogo(page, 'aceptar');
      if (texto) {
        await expect(toast(page)).toContainText(texto);
      } else {
        // With no toast to wait for, the log shows when the failure has happened. `?.` covers the
        // first rounds, when the request is not logged yet and the poll has to go on.
        await expect
          .poll(async () => (await pedidos(control, 'usuarios/autenticacion'))[0]?.status)
          .toBe(500);
        // The failed reply's handling has run by now.
        await page.waitForTimeout(300);
        await expect(page.locator('ion-toast')).toHaveCount(0);
      }
      // Two separate proofs: no deletion was requested, and the server still lists the account.
      expect(await pedidos(control, 'usuarios/eliminar-cuenta')).toEqual([]);
      expect(((await control.users()) as { email: string }[]).map((u) => u.email)).toContain(
        ANA.email,
      );
      await expect(campo(eliminar, 'correo')).toHaveValue(ANA.email);
      await expect(campo(eliminar, 'clave')).toHaveValue(claveQueda);
      await expect(page).toHaveURL(/\/eliminar-cuenta$/);
    });
  }

  // `sesion` is the account logged in on this device, while the form deletes Ana's in each row.
  // `termina` tells whether that stored session must end with the deletion; `check` disturbs the
  // request that finds out whose it is.
  const cuentas = [
    { caso: 'its own stored session ends', sesion: ANA.email, check: null, termina: true },
    {
      caso: "another account's session stays",
      sesion: 'luis@example.com',
      check: null,
      termina: false,
    },
    // The deletion goes ahead whatever the check does; until it answers the session stays.
    {
      caso: 'a session check that never answers delays nothing',
      sesion: ANA.email,
      check: { path: 'usuarios/obtener-datos', hang: true },
      termina: false,
    },
    // A failed check cannot show the session is another account's: it ends with the deletion.
    {
      caso: 'a session check that fails stops nothing and ends the session',
      sesion: ANA.email,
      check: { path: 'usuarios/obtener-datos', status: 500 },
      termina: true,
    },
  ];
  for (const { caso, sesion, check, termina } of cuentas) {
    test(`deletion after the password is proven: ${caso}`, async ({ page, control }) => {
      const tokens = await control.seed([ANA, { email: 'luis@example.com', clave: 'x' }]);
      // The event with id 9 is a marker the server does not know. When it has been replaced, the
      // download made at the start has finished.
      await conSesion(page, tokens[sesion], { 'inicio.calendario': [{ id: 9 }] });
      await page.goto('/login');
      await sinCarga(page);
      await page.locator('app-login [data-test="eliminar"]').click();
      const eliminar = await llenar(page, ANA.email, ANA.clave);
      // The start's own download of the session's events is done by now.
      await expect.poll(() => readStorage(page, 'inicio.calendario')).not.toBe('[{"id":9}]');
      const eventos = await readStorage(page, 'inicio.calendario');
      // Set only after the start has settled, so it meets the check made during the deletion and
      // no earlier request.
      if (check) await control.fault(check);
      await control.clearRequests();
      await boton(eliminar, 'eliminar').click();
      await cerrarDialogo(page, 'aceptar');
      await expect(page).toHaveURL(/\/login$/);
      await expect(toast(page)).toContainText('Cuenta eliminada correctamente');
      // Sorted by `seq`, the order in which the log is numbered, because the last entry is read
      // from this list below.
      const log = (await control.requests())
        .filter((r) => r.path.includes('usuarios/'))
        .sort((a, b) => a.seq - b.seq);
      // The session check goes out beside the proof; the deletion comes last.
      expect(log.map((r) => r.path).sort()).toEqual([
        '/api-app/usuarios/autenticacion',
        '/api-app/usuarios/eliminar-cuenta',
        '/api-app/usuarios/obtener-datos',
      ]);
      const [borrado] = log.slice(-1);
      expect(borrado.path).toBe('/api-app/usuarios/eliminar-cuenta');
      expect(borrado.body).toBe('{"email":"ana@example.com"}');
      // The deletion is sent without the header: it must not borrow the stored session, which may
      // belong to someone else.
      expect(borrado.headers['auth']).toBeUndefined();
      const comprobacion = log.find((r) => r.path.endsWith('obtener-datos'))!;
      // The check is made with the token stored on the device and not with the one just obtained
      // by the proof. That is what lets it tell whose session is stored.
      expect(comprobacion.headers['auth']).toBe(digest(tokens[sesion]));
      expect(((await control.users()) as { email: string }[]).map((u) => u.email)).not.toContain(
        ANA.email,
      );
      if (termina) {
        // Polled, because the toast and the move to /login can come before the session has been
        // cleared.
        await expect.poll(() => readStorage(page, 'tokenIglesia')).toBeNull();
        expect(await readStorage(page, 'velkSession')).toBe('false');
        // Here the events go too, unlike after a log-out or an expiry, which leave them in the
        // storage.
        expect(await readStorage(page, 'inicio.calendario')).toBeNull();
      } else {
        // The proving session's token is never kept.
        expect(await readStorage(page, 'tokenIglesia')).toBe(tokens[sesion]);
        expect(await readStorage(page, 'velkSession')).toBe('true');
        expect(await readStorage(page, 'inicio.calendario')).toBe(eventos);
      }
      authSoloDondeToca(await control.requests());
    });
  }

  test('a refused deletion: the message in the toast, the form emptied and the button disabled', async ({
    page,
    control,
  }) => {
    await sembrarAna(control);
    await control.fault({
      path: 'usuarios/eliminar-cuenta',
      success: false,
      message: 'No se pudo eliminar la cuenta',
    });
    await abrir(page, '/eliminar-cuenta');
    const eliminar = await llenar(page, ANA.email, ANA.clave);
    // Enter goes through the same confirmation as the button, which is why a dialog has to be
    // accepted next.
    await campo(eliminar, 'clave').press('Enter');
    await cerrarDialogo(page, 'aceptar');
    await expect(toast(page)).toContainText('No se pudo eliminar la cuenta');
    // A refused deletion empties both fields, whereas a failed proof keeps the address. No message
    // appears for the emptied fields, but the disabled button stops a repeat.
    await expect(campo(eliminar, 'correo')).toHaveValue('');
    await expect(campo(eliminar, 'clave')).toHaveValue('');
    await expect(eliminar.locator('.mensaje-campo')).toHaveCount(0);
    await expect(boton(eliminar, 'eliminar')).toBeDisabled();
    await expect(page).toHaveURL(/\/eliminar-cuenta$/);
  });
});

test.describe('account entries', () => {
  // Each return to the home page covers it with the loader for a while.
  test.describe.configure({ timeout: 60_000 });

  async function abrirMenu(page: Page) {
    // A menu still closing after the last entry refuses to open.
    await expect(page.locator('ion-menu')).not.toHaveClass(/show-menu/);
    await page.waitForTimeout(300);
    // Calls the menu element's own `open` method, so it works from whichever page is showing,
    // without looking for a button there.
    await page
      .locator('ion-menu')
      .evaluate((m: HTMLElement & { open: () => Promise<boolean> }) => m.open());
    await expect(page.locator('ion-menu')).toHaveClass(/show-menu/);
    // The class tells that the menu is shown, not that its movement has ended; the pause lets the
    // entries come to rest before one is tapped.
    await page.waitForTimeout(400);
  }
  // `hasText` matches a part of the text and ignores case. The text passed must therefore fit one
  // entry alone, or the click fails for being ambiguous.
  const entrada = (page: Page, texto: string) =>
    page.locator('ion-menu ion-item.entrada', { hasText: texto });

  test('logged out: the menu\'s "Iniciar sesión" and the tab "Sesión" open the log-in page', async ({
    page,
  }) => {
    await abrir(page, '/inicio');
    await abrirMenu(page);
    await entrada(page, 'Iniciar sesión').click();
    await expect(page.locator('app-login ion-title')).toHaveText('Velk Veduziduri');
    await page.locator('app-login [data-test="volver"]').click();
    await expect(page).toHaveURL(/\/inicio$/);
    await page.locator('app-inicio app-tabs [data-tab="sesion"]').click();
    await expect(page).toHaveURL(/\/login$/);
  });

  test('logged in: "Perfil" and "Calendario" of the menu, the tab and the home tile open their pages', async ({
    page,
    control,
  }) => {
    const token = await sembrarAna(control);
    await conSesion(page, token);
    await page.goto('/inicio');
    await sinCarga(page);
    await page.locator('app-inicio app-tabs [data-tab="perfil"]').click();
    await expect(page.locator('app-perfil ion-title')).toHaveText('Perfil');
    await abrirMenu(page);
    await entrada(page, 'Calendario').click();
    await expect(page.locator('app-calendario ion-title')).toHaveText('Calendario');
    await abrirMenu(page);
    await entrada(page, 'Perfil').click();
    await expect(page).toHaveURL(/\/perfil$/);
    await page.locator('app-perfil [data-test="volver"]').click();
    // Loads the home page afresh, so the tile is tested from a clean start whatever page the back
    // button led to.
    await page.goto('/inicio');
    await sinCarga(page);
    await page.locator('app-inicio-tiles [data-tile="calendario"]').click();
    await expect(page).toHaveURL(/\/calendario$/);
    await expect(page.locator('app-calendario app-calendario-mes')).toBeVisible();
  });
});

test.describe('a full storage at the end of a session', () => {
  // The two ways a session ends, both starting from the profile. `antes` exists where the token
  // has to be dead before the app starts; the log-out row has none, hence the optional call in the
  // loop.
  const finales = [
    {
      caso: 'the log-out',
      terminar: async (page: Page) => {
        await sinCarga(page);
        await boton(page.locator('app-perfil'), 'cerrar-sesion').click();
        await page.locator('app-cerrarsesion [data-test="aceptar"]').click();
      },
    },
    {
      caso: 'the expiry rule',
      antes: (control: StandInControl, token: string) => control.expire({ token }),
      terminar: async (page: Page) => {
        await expect(aviso(page)).toContainText('El token ha expirado');
        await cerrarDialogo(page, 'aceptar');
      },
    },
  ];
  for (const { caso, antes, terminar } of finales) {
    test(`${caso} ends the session when the flag "false" cannot be written`, async ({
      page,
      control,
    }) => {
      const token = await sembrarAna(control);
      await antes?.(control, token);
      await conSesion(page, token);
      // Added after the seed: the flag "true" is in place, no later write of it is taken.
      await page.addInitScript(() => {
        // The patch sits on the prototype, so it covers both kinds of web storage. Writes with
        // other keys still go through the kept original, called with the right `this`; removals
        // are not touched.
        const guardar = Storage.prototype.setItem;
        Storage.prototype.setItem = function (clave: string, valor: string) {
          if (clave === 'velkSession') {
            throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
          }
          return guardar.call(this, clave, valor);
        };
      });
      await page.goto('/inicio');
      await sinCarga(page);
      await page.locator('app-inicio app-tabs [data-tab="perfil"]').click();
      await terminar(page);
      await expect(page).toHaveURL(/\/login$/);
      expect(await readStorage(page, 'tokenIglesia')).toBeNull();
      // An ordinary log-out leaves "false" here. As that write fails, the old "true" has to be
      // removed instead, or the next start would take the user for logged in.
      expect(await readStorage(page, 'velkSession')).toBeNull();
      await page.locator('app-login [data-test="volver"]').click();
      await expect(page).toHaveURL(/\/inicio$/);
      // The screen must agree with the storage: the logged-out tab is there, and the entries for a
      // logged-in user are gone.
      await expect(page.locator('app-inicio app-tabs [data-tab="sesion"]')).toBeVisible();
      await expect(page.locator('app-inicio app-tabs [data-tab="perfil"]')).toHaveCount(0);
      await expect(page.locator('app-inicio-tiles [data-tile="calendario"]')).toHaveCount(0);
    });
  }
});

test.describe('a reply that comes after its page was left', () => {
  test.describe.configure({ timeout: 60_000 });

  /** Fills the step-2 form with the code e-mailed to Ana; the step-1 notice is closed. */
  async function hastaPaso2(page: Page, control: StandInControl) {
    const olvide = page.locator('app-olvide-clave');
    await campo(olvide, 'correo').fill(ANA.email);
    await boton(olvide, 'continuar').click();
    await cerrarDialogo(page, 'aceptar');
    const [correo] = (await control.outbox(ANA.email)).filter((m) => m.kind === 'clave');
    await campo(olvide, 'otp').fill(correo.code);
    await campo(olvide, 'clave').fill('Nueva1');
    await campo(olvide, 'confirmacion').fill('Nueva1');
  }

  // The loop runs each row in a fixed order: open `inicio`, do `antes`, hold back the replies of
  // `operacion`, `enviar`, `dejar`, and release. `texto` is what must still be shown, and `queda`
  // is the page the user must be left on.
  const tardias = [
    {
      pagina: 'log-in',
      operacion: 'usuarios/autenticacion',
      inicio: '/login',
      enviar: async (page: Page) => {
        const login = page.locator('app-login');
        await campo(login, 'correo').fill(ANA.email);
        await campo(login, 'clave').fill(ANA.clave);
        await campo(login, 'clave').press('Enter');
      },
      // Forward: the log-in page stays beneath, still alive.
      dejar: async (page: Page) => {
        await page.locator('app-login [data-test="olvide"]').click();
        await expect(page).toHaveURL(/\/olvide-clave$/);
      },
      texto: 'Bienvenido',
      queda: /\/olvide-clave$/,
    },
    {
      pagina: 'sign-up',
      operacion: 'usuarios/crear-cuenta',
      inicio: '/login',
      enviar: async (page: Page) => {
        await page.locator('app-login [data-test="registrarse"]').click();
        const registro = page.locator('app-registro');
        await campo(registro, 'primer_nombre').fill('Luis');
        await campo(registro, 'primer_apellido').fill('Gómez');
        await campo(registro, 'correo').fill('luis@example.com');
        await campo(registro, 'clave').fill('Clave1');
        await campo(registro, 'confirmacion').fill('Clave1');
        await boton(registro, 'registrarme').click();
      },
      // The overlay stops taps; the browser's back still goes.
      dejar: async (page: Page) => {
        await page.goBack();
        await expect(page).toHaveURL(/\/login$/);
      },
      texto: 'Cuenta creada correctamente, te enviamos un código de validación a tu correo',
      queda: /\/login$/,
    },
    {
      pagina: 'forgotten password, the code',
      operacion: 'usuarios/recordar-clave',
      inicio: '/login',
      enviar: async (page: Page) => {
        await page.locator('app-login [data-test="olvide"]').click();
        const olvide = page.locator('app-olvide-clave');
        await campo(olvide, 'correo').fill(ANA.email);
        await boton(olvide, 'continuar').click();
      },
      dejar: async (page: Page) => {
        await page.goBack();
        await expect(page).toHaveURL(/\/login$/);
      },
      texto: 'Te enviamos un código de confirmación a tu correo',
      queda: /\/login$/,
    },
    {
      pagina: 'forgotten password, the new password',
      operacion: 'usuarios/cambiar-clave',
      inicio: '/login',
      // Step 1 has to be finished before the held request can be made, as it needs the code from
      // the mail.
      antes: async (page: Page, control: StandInControl) => {
        await page.locator('app-login [data-test="olvide"]').click();
        await hastaPaso2(page, control);
      },
      enviar: async (page: Page) => {
        await boton(page.locator('app-olvide-clave'), 'confirmar').click();
      },
      // Back, then the same page anew with another address being typed.
      dejar: async (page: Page) => {
        await page.locator('app-olvide-clave [data-test="volver"]').click();
        await expect(page).toHaveURL(/\/login$/);
        // Waits until the old page is out of the document. Otherwise the locators that follow
        // could find both the old and the new page, or type into the one that is leaving.
        await expect(page.locator('app-olvide-clave')).toHaveCount(0);
        await page.locator('app-login [data-test="olvide"]').click();
        await campo(page.locator('app-olvide-clave'), 'correo').fill('luis@example.com');
      },
      texto: 'Contraseña actualizada correctamente',
      queda: /\/olvide-clave$/,
    },
    {
      pagina: 'profile',
      operacion: 'usuarios/actualizar-datos',
      inicio: '/inicio',
      conSesion: true,
      antes: async (page: Page) => {
        await page.locator('app-inicio app-tabs [data-tab="perfil"]').click();
        await sinCarga(page);
        await expect(campo(page.locator('app-perfil'), 'primer_nombre')).toHaveValue('Ana');
      },
      enviar: async (page: Page) => {
        await boton(page.locator('app-perfil'), 'actualizar').click();
      },
      // Takes the token as well, because this row expires the session between sending and
      // releasing.
      dejar: async (page: Page, control: StandInControl, token: string) => {
        await page.locator('app-perfil [data-test="volver"]').click();
        await expect(page).toHaveURL(/\/inicio$/);
        // The held update reaches the server once the session is over.
        await control.expire({ token });
      },
      texto: 'El token ha expirado',
      queda: /\/inicio$/,
    },
    {
      pagina: 'deletion',
      operacion: 'usuarios/eliminar-cuenta',
      inicio: '/login',
      enviar: async (page: Page) => {
        await page.locator('app-login [data-test="eliminar"]').click();
        const eliminar = page.locator('app-eliminar-cuenta');
        await campo(eliminar, 'correo').fill(ANA.email);
        await campo(eliminar, 'clave').fill(ANA.clave);
        await boton(eliminar, 'eliminar').click();
        await cerrarDialogo(page, 'aceptar');
      },
      dejar: async (page: Page) => {
        await page.locator('app-eliminar-cuenta [data-test="volver"]').click();
        await expect(page).toHaveURL(/\/login$/);
        await page.locator('app-login [data-test="olvide"]').click();
        await expect(page).toHaveURL(/\/olvide-clave$/);
      },
      texto: 'Cuenta eliminada correctamente',
      toast: true,
      queda: /\/olvide-clave$/,
    },
  ];
  // `conSesion` and `toast` are renamed so that the imported helpers stay usable inside the test.
  for (const {
    pagina,
    operacion,
    inicio,
    conSesion: dentro,
    antes,
    enviar,
    dejar,
    texto,
    toast: enToast,
    queda,
  } of tardias) {
    test(`${pagina}: the late reply shows its answer and moves no page`, async ({
      page,
      control,
    }) => {
      const token = await sembrarAna(control);
      if (dentro) await conSesion(page, token);
      await abrir(page, inicio);
      await antes?.(page, control);
      // Placed after `antes`, so the preparation runs undisturbed, and before `enviar`, so the
      // request can't slip past.
      const retenida = await retener(page, operacion);
      await enviar(page);
      // Leaving earlier could cancel the sending itself, and the test would then show nothing
      // about a late reply.
      await retenida.enviada();
      await dejar(page, control, token);
      // Taken after leaving and compared again at the end. The pattern in `queda` shows it was the
      // intended page, and this exact address shows that nothing moved in between.
      const url = page.url();
      await retenida.soltar();
      if (enToast) {
        await expect(toast(page)).toContainText(texto);
      } else {
        await expect(aviso(page).locator('.mensaje')).toHaveText(texto);
        // Closing the notice is part of the test: after a log-in it is the closing that leads to
        // the home page, so a wrong move would start here.
        await cerrarDialogo(page, 'aceptar');
      }
      // Whatever the answer would have led to has had its time by now.
      await page.waitForTimeout(800);
      await expect(page).toHaveURL(queda);
      expect(page.url()).toBe(url);
      await expect(page.locator('mat-dialog-container')).toHaveCount(0);
    });
  }

  test('an expiry answered after a switch of account leaves the new session alone', async ({
    page,
    control,
  }) => {
    const tokens = await control.seed([ANA, { email: 'luis@example.com', clave: 'Clave9' }]);
    await conSesion(page, tokens[ANA.email]);
    await page.goto('/inicio');
    await sinCarga(page);
    await page.locator('app-inicio app-tabs [data-tab="perfil"]').click();
    await sinCarga(page);
    const perfil = page.locator('app-perfil');
    // The form must be filled from Ana's account before it is sent; until then the update button
    // may be disabled.
    await expect(campo(perfil, 'primer_nombre')).toHaveValue('Ana');
    const retenida = await retener(page, 'usuarios/actualizar-datos');
    await boton(perfil, 'actualizar').click();
    await retenida.enviada();

    // Ana logs out and Luis logs in while her update is under way.
    await boton(perfil, 'cerrar-sesion').click();
    await page.locator('app-cerrarsesion [data-test="aceptar"]').click();
    await expect(page).toHaveURL(/\/login$/);
    const login = page.locator('app-login');
    await campo(login, 'correo').fill('luis@example.com');
    await campo(login, 'clave').fill('Clave9');
    await boton(login, 'iniciar').click();
    await expect(aviso(page)).toContainText('Bienvenido');
    await cerrarDialogo(page, 'aceptar');
    await expect(page).toHaveURL(/\/inicio$/);
    const tokenLuis = await readStorage(page, 'tokenIglesia');
    // Makes sure that Luis really has another token; otherwise the check at the end would prove
    // nothing.
    expect(tokenLuis).not.toBe(tokens[ANA.email]);

    // Ana's token is expired before the held request is released, so the answer to her update is
    // the expiry message, while the token of Luis remains valid.
    await control.expire({ token: tokens[ANA.email] });
    await retenida.soltar();
    await expect(aviso(page).locator('.mensaje')).toHaveText('El token ha expirado');
    // Closing this notice ends the session when it concerns the current one. Here it belongs to a
    // token no longer stored, so the pause and the checks below must find Luis still logged in.
    await cerrarDialogo(page, 'fuera');
    await page.waitForTimeout(800);
    await expect(page).toHaveURL(/\/inicio$/);
    expect(await readStorage(page, 'tokenIglesia')).toBe(tokenLuis);
    expect(await readStorage(page, 'velkSession')).toBe('true');
    await expect(page.locator('app-inicio app-tabs [data-tab="perfil"]')).toBeVisible();
  });
});

test.describe('Enter held across the answer', () => {
  // `llenar` brings the form to the point where it can be sent and returns the field in which
  // Enter is pressed. It receives `control` for the row that has to read a code from the mail.
  const formularios = [
    {
      formulario: 'log-in',
      operacion: 'usuarios/autenticacion',
      inicio: '/login',
      llenar: async (page: Page) => {
        const login = page.locator('app-login');
        await campo(login, 'correo').fill(ANA.email);
        await campo(login, 'clave').fill(ANA.clave);
        return campo(login, 'clave');
      },
      texto: 'Bienvenido',
    },
    {
      formulario: 'sign-up',
      operacion: 'usuarios/crear-cuenta',
      inicio: '/registro',
      llenar: async (page: Page) => {
        const registro = page.locator('app-registro');
        await campo(registro, 'primer_nombre').fill('Luis');
        await campo(registro, 'primer_apellido').fill('Gómez');
        await campo(registro, 'correo').fill('luis@example.com');
        await campo(registro, 'clave').fill('Clave1');
        await campo(registro, 'confirmacion').fill('Clave1');
        return campo(registro, 'confirmacion');
      },
      texto: 'Cuenta creada correctamente, te enviamos un código de validación a tu correo',
    },
    {
      formulario: 'new password',
      operacion: 'usuarios/cambiar-clave',
      inicio: '/olvide-clave',
      llenar: async (page: Page, control: StandInControl) => {
        const olvide = page.locator('app-olvide-clave');
        await campo(olvide, 'correo').fill(ANA.email);
        await boton(olvide, 'continuar').click();
        await cerrarDialogo(page, 'aceptar');
        const [correo] = (await control.outbox(ANA.email)).filter((m) => m.kind === 'clave');
        await campo(olvide, 'otp').fill(correo.code);
        await campo(olvide, 'clave').fill('Nueva1');
        await campo(olvide, 'confirmacion').fill('Nueva1');
        return campo(olvide, 'confirmacion');
      },
      texto: 'Contraseña actualizada correctamente',
    },
    {
      formulario: 'profile update',
      operacion: 'usuarios/actualizar-datos',
      inicio: '/perfil',
      conSesion: true,
      llenar: async (page: Page) => {
        const perfil = page.locator('app-perfil');
        // Waits for the fetched name before typing, since data arriving later could overwrite the
        // new one.
        await expect(campo(perfil, 'primer_nombre')).toHaveValue('Ana');
        await campo(perfil, 'primer_nombre').fill('Ana María');
        return campo(perfil, 'primer_nombre');
      },
      texto: 'Datos actualizados correctamente',
    },
  ];
  for (const { formulario, operacion, inicio, conSesion: dentro, llenar, texto } of formularios) {
    test(`${formulario}: one request and one notice`, async ({ page, control }) => {
      const token = await sembrarAna(control);
      if (dentro) await conSesion(page, token);
      await abrir(page, inicio);
      const campoFinal = await llenar(page, control);
      // Held after the form is filled, so that the requests made by `llenar` are answered as usual
      // and the one sent by Enter is caught.
      const retenida = await retener(page, operacion);
      await campoFinal.press('Enter');
      // The first request must be on its way before the reply is released, so that the Enters that
      // follow fall around the arrival of the answer.
      await retenida.enviada();
      await retenida.soltar();
      await enterHastaElAviso(page);
      await expect(aviso(page).locator('.mensaje')).toHaveText(texto);
      // The notice is on screen, so a duplicate sent by a further Enter would be in the log. The
      // last check makes sure that no second notice was opened either.
      expect(await pedidos(control, operacion)).toHaveLength(1);
      await expect(aviso(page)).toHaveCount(1);
    });
  }
});
