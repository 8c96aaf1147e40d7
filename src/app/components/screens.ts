/*
 * Maps screen names to functions that give the Angular module of that screen, in the form a lazy
 * route's `loadChildren` accepts. Apart from the start screen, they use a dynamic import and pick
 * the module class out of the loaded file by name. The import runs when the function is called,
 * not when this object is built, so listing a screen here downloads nothing by itself.
 */
import { HomePageModule } from './home/home.module';

/**
 * Loads each screen's module, for the two route tables. The start screen comes with the first
 * download: every run needs it at once, and fetching it apart cost two more round trips.
 */
export const screens = {
  // The path is a literal so that the bundler can see it and split the screen into a chunk of its
  // own. A static import of the same module from code in the first download would pull it back in
  // there. A failed download rejects the promise, and the caller has to deal with it.
  aplicativos: async () => (await import('./aplicativos/aplicativos.module')).AplicativosPageModule,
  coletaEditar: async () =>
    (await import('./coleta-editar/coleta-editar.module')).ColetaEditarPageModule,
  coletaResultado: async () =>
    (await import('./coleta-resultado/coleta-resultado.module')).ColetaResultadoPageModule,
  configuracoes: async () =>
    (await import('./configuracoes/configuracoes.module')).ConfiguracoesPageModule,
  dashboard: async () => (await import('./dashboard/dashboard.module')).DashboardPageModule,
  graficos: async () => (await import('./graficos/graficos.module')).GraficosPageModule,
  historico: async () => (await import('./historico/historico.module')).HistoricoPageModule,
  // No promise here: the class is already present through the static import at the top.
  home: () => HomePageModule,
  infografico1: async () =>
    (await import('./infografico1/infografico1.module')).Infografico1PageModule,
  infografico2: async () =>
    (await import('./infografico2/infografico2.module')).Infografico2PageModule,
  infografico3: async () =>
    (await import('./infografico3/infografico3.module')).Infografico3PageModule,
  infografico4: async () =>
    (await import('./infografico4/infografico4.module')).Infografico4PageModule,
  infografico5: async () =>
    (await import('./infografico5/infografico5.module')).Infografico5PageModule,
  infografico6: async () =>
    (await import('./infografico6/infografico6.module')).Infografico6PageModule,
  infografico7: async () =>
    (await import('./infografico7/infografico7.module')).Infografico7PageModule,
  infografico8: async () =>
    (await import('./infografico8/infografico8.module')).Infografico8PageModule,
  introducao: async () => (await import('./introducao/introducao.module')).IntroducaoPageModule,
  loginModal: async () => (await import('./login-modal/login-modal.module')).LoginModalPageModule,
  referencias: async () => (await import('./referencias/referencias.module')).ReferenciasPageModule,
  // Calling this again gives the same class, because a module that has loaded is not evaluated
  // twice.
  registerModal: async () =>
    (await import('./register-modal/register-modal.module')).RegisterModalPageModule,
  sobreEquipe: async () =>
    (await import('./sobre-equipe/sobre-equipe.module')).SobreEquipePageModule,
  sobrePrivacidade: async () =>
    (await import('./sobre-privacidade/sobre-privacidade.module')).SobrePrivacidadePageModule,
  sobreProjeto: async () =>
    (await import('./sobre-projeto/sobre-projeto.module')).SobreProjetoPageModule,
  sobreSugestao: async () =>
    (await import('./sobre-sugestao/sobre-sugestao.module')).SobreSugestaoPageModule,
  sobreTermo: async () => (await import('./sobre-termo/sobre-termo.module')).SobreTermoPageModule,
  sobreVeloratest: async () =>
    (await import('./sobre-veloratest/sobre-veloratest.module')).SobreVeloratestPageModule,
};
