/*
 * Mounts the tab shell and the lazily loaded screens inside it. The router matches "tabs" first,
 * creates TabsPage, then resolves the remaining segments among its children, which render in the
 * shell's outlet. Both empty paths end at tabs/home.
 */
import { NgModule } from '@angular/core';
import { LoadChildrenCallback, Route, RouterModule, Routes } from '@angular/router';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../components/_shared/icon.component';
import { screens } from '../components/screens';
import { TabsPage } from './tabs.page';

/**
 * Wraps a screen in a parent route without a component, so the screen's own routes start at an
 * empty path: child('home', screens.home) matches tabs/home and only then calls the loader.
 */
function child(path: string, loadChildren: LoadChildrenCallback): Route {
  return { path, children: [{ path: '', loadChildren }] };
}

/**
 * "home" and "introducao" exist twice: at the top level they open without the shell, under "tabs"
 * within it. The redirects need pathMatch 'full', because an empty path is otherwise a prefix of
 * every URL. The inner redirect is relative, so "tabs" becomes tabs/home.
 */
const routes: Routes = [
  { path: '', pathMatch: 'full', redirectTo: 'tabs/home' },
  { path: 'home', loadChildren: screens.home },
  { path: 'introducao', loadChildren: screens.introducao },
  {
    path: 'tabs',
    component: TabsPage,
    children: [
      child('home', screens.home),
      child('dashboard', screens.dashboard),
      child('graficos', screens.graficos),
      child('historico', screens.historico),
      child('coleta-editar', screens.coletaEditar),
      child('tab-coleta-resultado', screens.coletaResultado),
      child('sobre-equipe', screens.sobreEquipe),
      child('sobre-projeto', screens.sobreProjeto),
      child('sobre-veloratest', screens.sobreVeloratest),
      child('sobre-termo', screens.sobreTermo),
      child('sobre-privacidade', screens.sobrePrivacidade),
      child('sobre-sugestao', screens.sobreSugestao),
      child('tab-infografico1', screens.infografico1),
      child('tab-infografico2', screens.infografico2),
      child('tab-infografico3', screens.infografico3),
      child('tab-infografico4', screens.infografico4),
      child('tab-infografico5', screens.infografico5),
      child('tab-infografico6', screens.infografico6),
      child('tab-infografico7', screens.infografico7),
      child('tab-infografico8', screens.infografico8),
      child('referencias', screens.referencias),
      child('configuracoes', screens.configuracoes),
      child('configuracoes/:configuracoesId', screens.configuracoes),
      child('introducao', screens.introducao),
      child('aplicativos', screens.aplicativos),
      { path: '', pathMatch: 'full', redirectTo: 'home' },
    ],
  },
];

@NgModule({ imports: [RouterModule.forChild(routes)] })
export class TabsPageRoutingModule {}

/**
 * TabsPage is not standalone, so it must be declared here, and its template can use only what this
 * module imports.
 */
@NgModule({
  declarations: [TabsPage],
  imports: [TabsPageRoutingModule, TranslatePipe, IconComponent, IonRouterOutlet],
})
export class TabsPageModule {}
