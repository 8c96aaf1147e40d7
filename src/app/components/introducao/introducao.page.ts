import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { Phone } from '../../platform/phone';
import { GoogleAnalyticsService } from '../../services/google-analytics.service';
import { TERMOS_ACEITOS, UserService } from '../../services/user.service';

@Component({
  selector: 'app-introducao',
  templateUrl: './introducao.page.html',
  styleUrl: './introducao.page.css',
  standalone: false,
})
export class IntroducaoPage {
  private readonly nav = inject(NavController);
  private readonly phone = inject(Phone);
  private readonly router = inject(Router);
  private readonly users = inject(UserService);

  readonly ios = this.phone.ios;
  /** The slides before the terms. The fifth is about the device, which iOS leaves out. */
  readonly slides = this.ios ? [1, 2, 3, 4] : [1, 2, 3, 4, 5];
  readonly slideOpts = {
    autoplay: { delay: 5000, stopOnLastSlide: true, disableOnInteraction: true },
  };

  constructor() {
    if (this.users.getAceitaTermos() === TERMOS_ACEITOS)
      void this.router.navigateByUrl('tabs/home');
    inject(GoogleAnalyticsService).trackView('introducao');
  }

  verTermo(): void {
    void this.nav.navigateForward('sobre-termo');
  }

  verPolitica(): void {
    void this.nav.navigateForward('sobre-privacidade');
  }

  aceitar(): void {
    this.users.setAceitaTermos(TERMOS_ACEITOS);
    void this.router.navigateByUrl('tabs/home');
  }

  fechar(): void {
    this.phone.exit();
  }
}
