export * from './cabecera-dia.component';
export * from './pagina-lectura';
