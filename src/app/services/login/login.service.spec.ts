/*
 * Pins the request each `LoginService` method builds, one table row per method: a call with sample
 * arguments beside the HTTP method, path and body expected from it. Bodies are written as JSON
 * text, so they also fix the key order of the service's object literals. Only the profile read and
 * update rows carry `auth: true`.
 */
import { describeRequestTable } from '../shared/request-table.testing';
import { LoginService } from './login.service';

describeRequestTable(LoginService, {
  'registrarme keeps an empty second name': {
    // All six parameters are strings, so swapping two would still compile; the distinct sample
    // values expose it.
    call: (s) => s.registrarme('Ana', '', 'Pérez', 'Ruiz', 'ana@x.tv', 'cl@ve'),
    method: 'POST',
    path: 'usuarios/crear-cuenta',
    body: '{"primer_nombre":"Ana","segundo_nombre":"","primer_apellido":"Pérez","segundo_apellido":"Ruiz","email":"ana@x.tv","clave":"cl@ve"}',
  },
  'validarCorreo sends the code alone': {
    call: (s) => s.validarCorreo('123456'),
    method: 'POST',
    path: 'usuarios/validar-cuenta',
    body: '{"otp":"123456"}',
  },
  reenviar: { call: (s) => s.reenviar(), method: 'GET', path: 'usuarios/reenviar-codigo', body: null },
  obtenerDatos: { call: (s) => s.obtenerDatos(), method: 'GET', path: 'usuarios/obtener-datos', body: null, auth: true },
  'actualizarDatos puts rol "1" before email and keeps a null': {
    // `rol` is no argument: the service inserts it. `JSON.stringify` keeps null and "" but would
    // drop an undefined field.
    call: (s) => s.actualizarDatos('Ana', null, 'Pérez', '', 'ana@x.tv'),
    method: 'POST',
    path: 'usuarios/actualizar-datos',
    body: '{"primer_nombre":"Ana","segundo_nombre":null,"primer_apellido":"Pérez","segundo_apellido":"","rol":"1","email":"ana@x.tv"}',
    auth: true,
  },
  iniciarSesion: {
    call: (s) => s.iniciarSesion('ana@x.tv', 'cl@ve'),
    method: 'POST',
    path: 'usuarios/autenticacion',
    body: '{"email":"ana@x.tv","clave":"cl@ve"}',
  },
  enviarOtp: { call: (s) => s.enviarOtp('ana@x.tv'), method: 'POST', path: 'usuarios/recordar-clave', body: '{"email":"ana@x.tv"}' },
  actualizarClave: {
    // The code goes second, before the new password.
    call: (s) => s.actualizarClave('ana@x.tv', '654321', 'nueva'),
    method: 'POST',
    path: 'usuarios/cambiar-clave',
    body: '{"email":"ana@x.tv","otp":"654321","clave":"nueva"}',
  },
  'eliminarCuenta without AUTH': {
    call: (s) => s.eliminarCuenta('ana@x.tv'),
    method: 'POST',
    path: 'usuarios/eliminar-cuenta',
    body: '{"email":"ana@x.tv"}',
  },
});
