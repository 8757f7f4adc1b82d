export * from './respuesta-api';
