import { Component, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationStart, Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { filter, from, fromEvent, merge, takeUntil } from 'rxjs';
import { LoginPrompt } from '../components/login-modal/login-prompt';
import { MessageService } from '../services/message.service';
import { SessionService } from '../services/session.service';

const TABS = [
  { path: 'home', icon: 'home', label: 'tab_home' },
  { path: 'dashboard', icon: 'statsChart', label: 'tab_painel' },
  { path: 'historico', icon: 'list', label: 'tab_historico' },
] as const;

/** A screen in the outlet, which keeps one stack for each first segment after "tabs/". */
interface View {
  stackId?: string;
  element: HTMLElement;
}

/** The bar is plain buttons: the kit's own would load every control of the app before the start. */
@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.css',
  standalone: false,
})
export class TabsPage {
  private readonly loginPrompt = inject(LoginPrompt);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);

  readonly tabs = TABS;
  readonly currentTab = signal<string | undefined>(undefined);
  /** The Add button is no tab: it looks selected from a tap on it until something clears it. */
  readonly loginClass = signal<'' | 'tab-selected'>('');

  private lastShown?: View;
  /** The user goes on to another screen, or taps a button other than Add: Save, for one. */
  private readonly wentOn = merge(
    this.router.events.pipe(filter((event) => event instanceof NavigationStart)),
    fromEvent(document, 'click', { capture: true }).pipe(
      filter(({ target }) => Boolean((target as Element).closest('ion-button, button:not(#add)'))),
    ),
  );

  constructor() {
    inject(MessageService)
      .getMessage()
      .pipe(takeUntilDestroyed())
      .subscribe((message) => {
        if (message === 'apagarClasse') this.apagarClasse();
      });
  }

  select(tab: string): void {
    this.apagarClasse();
    void this.router.navigateByUrl(`tabs/${tab}`);
  }

  /** The Add button: the assessment form, by way of the login if need be. */
  loginModal(): void {
    this.loginClass.set('tab-selected');
    from(this.session.isValid())
      .pipe(takeUntil(this.wentOn))
      .subscribe((valid) => {
        if (valid) void this.router.navigateByUrl('tabs/coleta-editar');
        else void this.loginPrompt.open();
      });
  }

  toggleMenu(): void {
    void this.menu.toggle();
  }

  apagarClasse(): void {
    this.loginClass.set('');
  }

  protected willShow(view: View): void {
    this.currentTab.set(view.stackId);
    this.announceReturn(view, 'ionViewWillEnter');
  }

  protected didShow(view: View): void {
    this.announceReturn(view, 'ionViewDidEnter');
    this.lastShown = view;
  }

  /**
   * When the shell comes back from under a page without the bar, the kit tells the shell but not
   * the screen inside it. The start screen must know: its terms gate runs on every visit.
   */
  private announceReturn(view: View, event: string): void {
    if (view === this.lastShown) view.element.dispatchEvent(new Event(event));
  }
}
