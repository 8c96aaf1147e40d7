/*
 * Runs the shell around the screens: start-up, the side menu with its user, Android's back button,
 * and logging in and out. The usuario signal is the one source for the name, the login and the
 * choice between the login and logout entries, and it is read anew from AuthService when an
 * 'atualizarUsuario' message arrives. Start-up waits for the phone and then sets the language
 * before it looks up the logout texts. A confirmed logout, or a change of login elsewhere, ends in
 * phone.reload.
 */
import { Component, computed, inject, Signal, signal } from '@angular/core';
import { Router } from '@angular/router';
import { TranslateService } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { IconName } from './components/_shared/icon.component';
import { LoginPrompt } from './components/login-modal/login-prompt';
import { logFailure } from './generics/reply';
import { Idfa } from './platform/idfa';
import { Phone } from './platform/phone';
import { ShareSheet } from './platform/share-sheet';
import { StoreRating } from './platform/store-rating';
import { AlertService } from './services/alert.service';
import { AuthService } from './services/auth.service';
import { GoogleAnalyticsService } from './services/google-analytics.service';
import { MessageService } from './services/message.service';
import { SessionService } from './services/session.service';
import { DEFAULT_LANGUAGE, TranslateConfigService } from './services/translate-config.service';
import { UserService } from './services/user.service';

/** Where Android's back button leaves the app. Anywhere else it leads to the start screen. */
const EXIT_URLS = ['/tabs/home', '/introducao', '/sobre-termo', '/sobre-privacidade'];

interface MenuEntry {
  key: string;
  icon: IconName;
  iconClass?: string;
  iconTitle?: string;
  /**
   * Worked out whenever the menu is computed, so a change of logado swaps the login and logout
   * entries.
   */
  hidden?: boolean;
  /**
   * Some entries return goto's promise and others nothing, hence the unknown result.
   */
  tap: () => unknown;
}

@Component({
  selector: 'app-root',
  templateUrl: './app.component.html',
  styleUrl: './app.component.css',
  standalone: false,
})
export class AppComponent {
  private readonly alerts = inject(AlertService);
  private readonly analytics = inject(GoogleAnalyticsService);
  private readonly auth = inject(AuthService);
  private readonly idfa = inject(Idfa);
  private readonly loginPrompt = inject(LoginPrompt);
  private readonly phone = inject(Phone);
  private readonly rating = inject(StoreRating);
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly shareSheet = inject(ShareSheet);
  private readonly texts = inject(TranslateConfigService);
  private readonly translate = inject(TranslateService);
  private readonly users = inject(UserService);

  /**
   * A snapshot: getCurrentUser is read here once, and later changes show only through set. Fields
   * are initialised in written order, so the services that these lines read must stay above them.
   */
  private readonly usuario = signal(this.auth.getCurrentUser);
  readonly ios = this.phone.ios;
  /**
   * A user without a name, or with an empty one, counts as logged out. This steers only what is
   * shown; realizarLogin asks SessionService instead.
   */
  readonly logado = computed(() => Boolean(this.usuario()?.nome));
  readonly user = computed(() => (this.logado() ? this.usuario()?.nome : 'User'));
  readonly login = computed(() => (this.logado() ? this.usuario()?.login : 'E-mail'));
  /**
   * Stays on show if the phone gives no version.
   */
  readonly num_versao = signal('1.000');
  /** The menu is filled when it first shows, so that the start screen need not wait for it. */
  readonly menuWanted = signal(false);

  /**
   * These three are empty until initializeApp replaces the signals themselves, not their values.
   * Read them through the field at the time of use, as logout does: a signal picked up earlier, or
   * tracked by a computed, would stay empty.
   */
  private menu_logout_atencao: Signal<string> = signal('');
  private menu_logout_mensagem: Signal<string> = signal('');
  private menu_logout_cancelar: Signal<string> = signal('');

  /** The side menu's entries, above and below its separator. */
  // prettier-ignore
  readonly menu = computed((): MenuEntry[][] => [
    [
      { key: 'menu_home', icon: 'homeOutline', iconTitle: 'Home', hidden: this.ios, tap: () => this.goto('tabs/home') },
      { key: 'menu_colaboradores', icon: 'peopleOutline', tap: () => this.goto('tabs/sobre-equipe') },
      { key: 'menu_projeto', icon: 'informationCircleOutline', tap: () => this.goto('tabs/sobre-projeto') },
      { key: 'menu_veloratest', icon: 'colorWandOutline', iconClass: 'rotate-270', hidden: this.ios, tap: () => this.goto('tabs/sobre-veloratest') },
      { key: 'menu_evidencia', icon: 'libraryOutline', tap: () => this.goto('tabs/referencias') },
      { key: 'menu_avalie', icon: 'starOutline', tap: () => this.avalie() },
      { key: 'menu_indique', icon: 'shareSocialOutline', tap: () => this.indique() },
      { key: 'menu_sugestao', icon: 'chatbubbleEllipsesOutline', tap: () => this.goto('tabs/sobre-sugestao') },
      { key: 'menu_termo', icon: 'documentTextOutline', tap: () => this.goto('tabs/sobre-termo') },
      { key: 'menu_privacidade', icon: 'documentTextOutline', tap: () => this.goto('tabs/sobre-privacidade') },
      { key: 'menu_configuracao', icon: 'settingsOutline', tap: () => this.goto('tabs/configuracoes') },
      { key: 'menu_aplicativos', icon: 'appsOutline', tap: () => this.goto('tabs/aplicativos') },
    ],
    [
      { key: 'menu_logout', icon: 'logOutOutline', hidden: !this.logado(), tap: () => this.logout() },
      { key: 'menu_login', icon: 'logOutOutline', hidden: this.logado(), tap: () => this.realizarLogin() },
      { key: 'menu_sair', icon: 'powerOutline', hidden: this.ios, tap: () => this.sair() },
    ],
  ]);

  /**
   * A constructor can't wait, so start-up runs on in the background. The subscriptions are in
   * place before it gets past phone.ready, and they need no ending because the root component
   * lives as long as the app.
   */
  constructor() {
    void this.initializeApp();
    inject(MessageService)
      .getMessage()
      .subscribe((message) => {
        if (message === 'atualizarUsuario') this.usuario.set(this.auth.getCurrentUser);
      });
    // Or this tab would go on showing one user while its requests act for another.
    this.auth.changedElsewhere.subscribe(() => this.phone.reload());
  }

  private async initializeApp(): Promise<void> {
    await this.phone.ready();
    // Set before the stored language, so that a text missing there has something to fall back on.
    this.translate.setFallbackLang(DEFAULT_LANGUAGE);
    this.texts.setLanguage(this.texts.storedLanguage);
    // Not waited for, so that a slow answer about the version doesn't hold up the steps below.
    void this.showVersion();
    this.menu_logout_atencao = this.texts.lookup('menu_logout_atencao');
    this.menu_logout_mensagem = this.texts.lookup('menu_logout_mensagem');
    this.menu_logout_cancelar = this.texts.lookup('menu_logout_cancelar');
    this.analytics.trackView('/');
    if (this.ios) this.idfa.requestPermission();
    if (this.phone.android) this.phone.onBackButton(() => this.back());
  }

  private async showVersion(): Promise<void> {
    const version = await this.phone.version();
    // Number 2.1.0 with code 34 shows as `2.1.0 (34)`.
    if (version) this.num_versao.set(`${version.number} (${version.code})`);
  }

  private back(): void {
    // The whole URL has to match. /sobre-termo leaves the app, but the same screen under
    // /tabs/sobre-termo leads to the start screen, as would an exit URL with a query string.
    if (EXIT_URLS.includes(this.router.url)) this.sair();
    else void this.goto('tabs/home');
  }

  /**
   * The path counts from the root, with or without a leading slash. The promise gives false when
   * the navigation is cancelled, for example by a guard.
   */
  goto(pagina: string): Promise<boolean> {
    return this.router.navigateByUrl(pagina);
  }

  avalie(): void {
    this.rating.prompt(environment.stores);
  }

  indique(): void {
    this.shareSheet.shareLink(this.texts.text('menu_compartilhe'), environment.shareLink);
  }

  async realizarLogin(): Promise<void> {
    // Opens nothing while the session is still valid, whatever the menu shows.
    if (!(await this.session.isValid())) await this.loginPrompt.open({ voltarParaHome: true });
  }

  async logout(): Promise<void> {
    const confirmed = await this.alerts.open(
      { header: this.menu_logout_atencao(), message: this.menu_logout_mensagem() },
      { text: 'OK' },
      { text: this.menu_logout_cancelar(), role: 'cancel' },
    );
    if (!confirmed) return;

    // Sent first, while there is still a token to sign it with, and not waited for.
    this.users.logout().subscribe({ error: logFailure });
    // The session has to be over before the start screen opens, or that screen could still load as
    // the old user. The reload comes last because it cuts off whatever is still running here, and
    // it clears what the screens hold in memory.
    await this.session.end();
    await this.goto('tabs/home');
    this.phone.reload();
  }

  sair(): void {
    this.phone.exit();
  }
}
