export * from './con-barra-lectura';
export * from './preferencias-lectura';
export * from './reading-toolbar.component';
