import { Injectable } from '@angular/core';
import { environment, NO_ANALYTICS } from '../../environments/environment';

declare global {
  interface Window {
    dataLayer?: IArguments[];
  }
}

/** The analytics script tells a command from other queue entries by its being an `arguments`. */
const command: (...parts: unknown[]) => void = function () {
  // eslint-disable-next-line prefer-rest-params
  (window.dataLayer ??= []).push(arguments);
};

/** An adapter onto the `dataLayer` queue, which nothing reads until the script has been loaded. */
@Injectable({ providedIn: 'root' })
export class Tracker {
  private started?: Promise<void>;

  /** Starting a running tracker changes nothing; after a failure, the next start tries again. */
  start(id: string): Promise<void> {
    return (this.started ??= this.configure(id).catch((failure: unknown) => {
      this.started = undefined;
      throw failure;
    }));
  }

  trackView(name: string, campaignUrl: string | null, newSession: boolean | null): void {
    command('event', 'screen_view', {
      screen_name: name,
      ...(campaignUrl && { campaign_source: campaignUrl }),
      ...(newSession && { session_control: 'start' }),
    });
  }

  setUserId(userId: number | string | undefined): void {
    // Only null makes the script drop the one that it has.
    command('set', { user_id: userId ?? null });
  }

  private async configure(id: string): Promise<void> {
    if (id !== NO_ANALYTICS) await loadScript(`${environment.analyticsScript}?id=${id}`);
    // The privacy policy promises that there are no cookies.
    command('consent', 'default', { ad_storage: 'denied', analytics_storage: 'denied' });
    command('js', new Date());
    // Left to itself the script reports the page's address, which can hold a newborn's record.
    command('config', id, {
      send_page_view: false,
      page_location: location.origin,
      page_referrer: '',
    });
  }
}

function loadScript(src: string): Promise<unknown> {
  return new Promise((onload, onerror) => {
    document.head.append(Object.assign(document.createElement('script'), { src, onload, onerror }));
  });
}
