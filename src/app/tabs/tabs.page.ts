import { AfterViewInit, Component, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { MenuController } from '@ionic/angular/menu-controller';
import { Observable, pairwise } from 'rxjs';
import { LoginPrompt } from '../components/login-modal/login-prompt';
import { MessageService } from '../services/message.service';
import { SessionService } from '../services/session.service';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrl: './tabs.page.css',
  standalone: false,
})
export class TabsPage implements AfterViewInit {
  private readonly loginPrompt = inject(LoginPrompt);
  private readonly menu = inject(MenuController);
  private readonly router = inject(Router);
  private readonly session = inject(SessionService);
  private readonly tabs = viewChild.required(IonTabs);

  /** The Add button is no tab, so the bar leaves its highlight to us. */
  readonly loginClass = signal<'' | 'tab-selected'>('');

  constructor() {
    inject(MessageService)
      .getMessage()
      .pipe(takeUntilDestroyed())
      .subscribe((message) => {
        if (message === 'apagarClasse') this.apagarClasse();
      });
  }

  ngAfterViewInit(): void {
    const { stackWillChange, stackDidChange } = this.tabs().outlet;
    announceReturn(stackWillChange, 'ionViewWillEnter');
    announceReturn(stackDidChange, 'ionViewDidEnter');
  }

  toggleMenu(): void {
    void this.menu.toggle();
  }

  apagarClasse(): void {
    this.loginClass.set('');
  }

  /** The Add button: the assessment form, by way of the login if need be. */
  async loginModal(): Promise<void> {
    this.loginClass.set('tab-selected');
    if (await this.session.isValid()) await this.router.navigateByUrl('tabs/coleta-editar');
    else await this.loginPrompt.open();
  }
}

/**
 * When the shell comes back from under a page without the bar, the kit tells the shell but not the
 * screen inside it. The start screen must know: its terms gate runs on every visit.
 */
function announceReturn(
  changes: Observable<{ enteringView: { element: HTMLElement } }>,
  event: string,
): void {
  changes.pipe(pairwise()).subscribe(([before, { enteringView }]) => {
    if (enteringView === before.enteringView) enteringView.element.dispatchEvent(new Event(event));
  });
}
