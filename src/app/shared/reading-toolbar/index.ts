export * from './preferencias-lectura';
export * from './reading-toolbar.component';
