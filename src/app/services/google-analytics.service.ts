import { inject, Injectable } from '@angular/core';
import { EnvService } from '../generics/env.service';
import { Idfa } from '../platform/idfa';
import { Phone } from '../platform/phone';
import { Tracker } from '../platform/tracker';

/** The app's one way to the tracker. Callers hand over a call and go on: no failure reaches them. */
@Injectable({ providedIn: 'root' })
export class GoogleAnalyticsService {
  private readonly phone = inject(Phone);
  private readonly idfa = inject(Idfa);
  private readonly tracker = inject(Tracker);

  trackView(title: string, campaignUrl: string | null = null, newSession: boolean | null = null) {
    void this.track(() => {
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
