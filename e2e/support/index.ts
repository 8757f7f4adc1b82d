export { test, expect } from './fixtures';
export { StandInControl, digest } from './control';
export type { Fault, LoggedRequest, MailMessage, SeedUser } from './control';
export { seedStorage, readStorage, storageKeys, startOffline, setOnline, stubShare, sharesOf, stubBrowser, openedOf } from './browser';
export type { SharedMessage } from './browser';
export { MESES, SEMANA, fechaEn, claveDia } from './dates';
export { seriousViolations } from './axe';
export type { AxeFinding } from './axe';
export { esperarServiceWorker } from './service-worker';
