import { inject, Injectable } from '@angular/core';
import { EnvService } from '../generics/env.service';
import { Idfa } from '../platform/idfa';
import { Phone } from '../platform/phone';
import { Tracker } from '../platform/tracker';
import { AuthService } from './auth.service';

/** The app's one way to the tracker. Callers hand over a call and go on: no failure reaches them. */
@Injectable({ providedIn: 'root' })
export class GoogleAnalyticsService {
  private readonly auth = inject(AuthService);
  private readonly phone = inject(Phone);
  private readonly idfa = inject(Idfa);
  private readonly tracker = inject(Tracker);

  trackView(title: string, campaignUrl: string | null = null, newSession: boolean | null = null) {
    void this.track(() => {
      // With every view, since a reload makes the tracker forget the user, and a logout does not.
      this.tracker.setUserId(this.auth.getCurrentUser?.codUsuario);
      this.tracker.trackView(title, campaignUrl, newSession);
    });
  }

  setUserId(userId: number | string | undefined): void {
    void this.track(() => {
      this.tracker.setUserId(userId);
    });
  }

  private async track(call: () => void): Promise<void> {
    await this.phone.ready();
    if (this.phone.ios && !(await this.idfa.getInfo())) return;
    try {
      await this.tracker.start(new EnvService().get.google_analytics);
      call();
      console.log('TRACKED');
    } catch (failure) {
      console.log('Error starting GoogleAnalytics', failure);
    }
  }
}
