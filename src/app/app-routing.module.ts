/*
 * Ties the app's URLs to its screens. Angular takes the first route that matches, so a flat path
 * in this table is reached only when the tab shell has no route for the URL. The shell's module is
 * imported directly and so comes with the first download, while the other screens go through the
 * loaders in screens. PreloadAfterFirstScreen decides which of those are fetched before they are
 * opened.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { screens } from './components/screens';
import { PreloadAfterFirstScreen } from './preload';
import { TabsPageModule } from './tabs/tabs.module';

/** The tab shell's table is tried first. The entries after it show a screen without the tab bar. */
const routes: Routes = [
  { path: '', loadChildren: () => TabsPageModule },
  { path: 'login-modal', loadChildren: screens.loginModal },
  { path: 'register-modal', loadChildren: screens.registerModal },
  { path: 'dashboard', loadChildren: screens.dashboard },
  { path: 'graficos', loadChildren: screens.graficos },
  { path: 'historico', loadChildren: screens.historico },
  { path: 'coleta-editar', loadChildren: screens.coletaEditar },
  { path: 'coleta-resultado', loadChildren: screens.coletaResultado },
  { path: 'infografico1', loadChildren: screens.infografico1 },
  { path: 'infografico2', loadChildren: screens.infografico2 },
  { path: 'infografico3', loadChildren: screens.infografico3 },
  { path: 'infografico4', loadChildren: screens.infografico4 },
  { path: 'infografico5', loadChildren: screens.infografico5 },
  { path: 'infografico6', loadChildren: screens.infografico6 },
  { path: 'infografico7', loadChildren: screens.infografico7 },
  { path: 'infografico8', loadChildren: screens.infografico8 },
  { path: 'sobre-veloratest', loadChildren: screens.sobreVeloratest },
  { path: 'sobre-projeto', loadChildren: screens.sobreProjeto },
  { path: 'sobre-equipe', loadChildren: screens.sobreEquipe },
  { path: 'sobre-privacidade', loadChildren: screens.sobrePrivacidade },
  { path: 'referencias', loadChildren: screens.referencias },
  { path: 'configuracoes', loadChildren: screens.configuracoes },
  { path: 'sobre-sugestao', loadChildren: screens.sobreSugestao },
  { path: 'sobre-termo', loadChildren: screens.sobreTermo },
  { path: 'aplicativos', loadChildren: screens.aplicativos },
];

/**
 * forRoot sets up the router itself, so it belongs in this one root module; others add their
 * routes with forChild. RouterModule is not exported again, so a module whose templates use router
 * directives has to import it on its own.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: PreloadAfterFirstScreen })],
})
export class AppRoutingModule {}
