import { NgModule } from '@angular/core';
import { PreloadAllModules, RouterModule, Routes } from '@angular/router';

const routes: Routes = [
  { path: '', redirectTo: 'inicio', pathMatch: 'full' },
  { path: 'inicio', loadChildren: () => import('./inicio/inicio.module').then((m) => m.InicioPageModule) },
  { path: 'detalle-liturgico', loadChildren: () => import('./detalle-liturgico/detalle-liturgico.module').then((m) => m.DetalleLiturgicoPageModule) },
  { path: 'liturgico', loadChildren: () => import('./liturgico/liturgico.module').then((m) => m.LiturgicoPageModule) },
  { path: 'detalle-dia-liturgico', loadChildren: () => import('./detalle-dia-liturgico/detalle-dia-liturgico.module').then((m) => m.DetalleDiaLiturgicoPageModule) },
  { path: 'reflexion-dia', loadChildren: () => import('./reflexion-dia/reflexion-dia.module').then((m) => m.ReflexionDiaPageModule) },
  { path: 'lectura-dia', loadChildren: () => import('./lectura-dia/lectura-dia.module').then((m) => m.LecturaDiaPageModule) },
  { path: 'creditos', loadChildren: () => import('./creditos/creditos.module').then((m) => m.CreditosPageModule) },
  { path: 'donaciones', loadChildren: () => import('./donaciones/donaciones.module').then((m) => m.DonacionesPageModule) },
];

@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAllModules })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
