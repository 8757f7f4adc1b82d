export * from './calendario-mes.component';
export * from './fechas-calendario';
export * from './lista-dia-modal';
export * from './miembro-calendario-mes';
export * from './miembro-listas-por-mes';
