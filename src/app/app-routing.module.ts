/*
 * Builds the root route table and hands it to Angular's router. The empty address leads to
 * `inicio`, and the other entries name a path and a function that imports that page's module, so a
 * page's code stays out of the initial bundle until the router loads it. `AppRoutingModule`
 * registers the table once for the whole application and re-exports `RouterModule` to the module
 * that imports it. The table has a counterpart in `ngsw-config.json`: the spec compares the two,
 * so a path added, renamed or removed here needs the same change there.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';

import { PrecargaTrasInicio } from './shared/navegacion/precarga-tras-inicio';

/**
 * The empty path needs `pathMatch: 'full'`, because an empty string is a prefix of every address
 * and the default prefix matching would let this first entry catch the others. There is no
 * wildcard entry, so navigating to an unknown path rejects instead of landing on a page. A new
 * path such as `audios` needs two worker entries, `/audios` and `/audios;*`; the empty path needs
 * only `/`.
 */
const routes: Routes = [
  { path: '', redirectTo: 'inicio', pathMatch: 'full' },
  { path: 'inicio', loadChildren: () => import('./inicio/inicio.module').then((m) => m.InicioPageModule) },
  { path: 'detalle-liturgico', loadChildren: () => import('./detalle-liturgico/detalle-liturgico.module').then((m) => m.DetalleLiturgicoPageModule) },
  { path: 'liturgico', loadChildren: () => import('./liturgico/liturgico.module').then((m) => m.LiturgicoPageModule) },
  { path: 'detalle-dia-liturgico', loadChildren: () => import('./detalle-dia-liturgico/detalle-dia-liturgico.module').then((m) => m.DetalleDiaLiturgicoPageModule) },
  { path: 'reflexion-dia', loadChildren: () => import('./reflexion-dia/reflexion-dia.module').then((m) => m.ReflexionDiaPageModule) },
  { path: 'lectura-dia', loadChildren: () => import('./lectura-dia/lectura-dia.module').then((m) => m.LecturaDiaPageModule) },
  { path: 'creditos', loadChildren: () => import('./creditos/creditos.module').then((m) => m.CreditosPageModule) },
  { path: 'santoral', loadChildren: () => import('./santoral/santoral.module').then((m) => m.SantoralPageModule) },
  { path: 'detalle-santoral', loadChildren: () => import('./detalle-santoral/detalle-santoral.module').then((m) => m.DetalleSantoralPageModule) },
  { path: 'obispos', loadChildren: () => import('./obispos/obispos.module').then((m) => m.ObisposPageModule) },
  { path: 'detalle-obispo', loadChildren: () => import('./detalle-obispo/detalle-obispo.module').then((m) => m.DetalleObispoPageModule) },
  { path: 'fiestas', loadChildren: () => import('./fiestas/fiestas.module').then((m) => m.FiestasPageModule) },
  { path: 'detalle-fiesta', loadChildren: () => import('./detalle-fiesta/detalle-fiesta.module').then((m) => m.DetalleFiestaPageModule) },
  { path: 'liturgia-horas', loadChildren: () => import('./liturgia-horas/liturgia-horas.module').then((m) => m.LiturgiaHorasPageModule) },
  { path: 'detalle-solo-liturgia-horas', loadChildren: () => import('./detalle-solo-liturgia-horas/detalle-solo-liturgia-horas.module').then((m) => m.DetalleSoloLiturgiaHorasPageModule) },
  { path: 'detalle-liturgia-horas', loadChildren: () => import('./detalle-liturgia-horas/detalle-liturgia-horas.module').then((m) => m.DetalleLiturgiaHorasPageModule) },
  { path: 'oraciones', loadChildren: () => import('./oraciones/oraciones.module').then((m) => m.OracionesPageModule) },
  { path: 'detalle-oracion', loadChildren: () => import('./detalle-oracion/detalle-oracion.module').then((m) => m.DetalleOracionPageModule) },
  { path: 'reflexiones', loadChildren: () => import('./reflexiones/reflexiones.module').then((m) => m.ReflexionesPageModule) },
  { path: 'detalle-reflexion', loadChildren: () => import('./detalle-reflexion/detalle-reflexion.module').then((m) => m.DetalleReflexionPageModule) },
  { path: 'contenidos', loadChildren: () => import('./contenidos/contenidos.module').then((m) => m.ContenidosPageModule) },
  { path: 'audios', loadChildren: () => import('./audios/audios.module').then((m) => m.AudiosPageModule) },
  { path: 'detalle-audio', loadChildren: () => import('./detalle-audio/detalle-audio.module').then((m) => m.DetalleAudioPageModule) },
  { path: 'login', loadChildren: () => import('./login/login.module').then((m) => m.LoginPageModule) },
  { path: 'registro', loadChildren: () => import('./registro/registro.module').then((m) => m.RegistroPageModule) },
  { path: 'olvide-clave', loadChildren: () => import('./olvide-clave/olvide-clave.module').then((m) => m.OlvideClavePageModule) },
  { path: 'perfil', loadChildren: () => import('./perfil/perfil.module').then((m) => m.PerfilPageModule) },
  { path: 'eliminar-cuenta', loadChildren: () => import('./eliminar-cuenta/eliminar-cuenta.module').then((m) => m.EliminarCuentaPageModule) },
  { path: 'calendario', loadChildren: () => import('./calendario/calendario.module').then((m) => m.CalendarioPageModule) },
  { path: 'gestion-calendario', loadChildren: () => import('./gestion-calendario/gestion-calendario.module').then((m) => m.GestionCalendarioPageModule) },

  { path: 'donaciones', loadChildren: () => import('./donaciones/donaciones.module').then((m) => m.DonacionesPageModule) },
];

/**
 * `forRoot` provides the router itself and belongs in the root module alone; a lazily loaded page
 * module has to use `forChild`. The preloading strategy is passed as a class, which Angular
 * injects and asks about lazy routes after navigations, so a page's module may be loaded before
 * its first visit.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PrecargaTrasInicio })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
