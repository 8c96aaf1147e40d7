import { inject, Injectable, Signal, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { logFailure } from '../generics/reply';
import { UserService } from './user.service';

export const DEFAULT_LANGUAGE = 'pt-br';

@Injectable({ providedIn: 'root' })
export class TranslateConfigService {
  private readonly translate = inject(TranslateService);
  private readonly users = inject(UserService);

  constructor() {
    this.translate.onLangChange.subscribe(({ lang }) => {
      document.documentElement.lang = lang;
    });
  }

  /** The language last picked in a select, else the default. */
  get storedLanguage(): string {
    return this.users.getLanguage() || DEFAULT_LANGUAGE;
  }

  /** Switches the display. Nothing is stored. */
  setLanguage(language: string): void {
    this.translate.use(language);
  }

  /**
   * Looks a text up once, in the language current now; a name that is no key comes back as it is.
   * The placeholder stands in while that language's file has not arrived.
   */
  lookup(key: string, placeholder = ''): Signal<string> {
    const text = signal(placeholder);
    this.translate.get(key).subscribe({
      next: (found: unknown) => {
        text.set(typeof found === 'string' ? found : key);
      },
      error: logFailure,
    });
    return text.asReadonly();
  }

  /** Waits until the lookups made so far have been answered, or have failed. */
  async settled(): Promise<void> {
    await this.translate.getAsync('fim').catch(logFailure);
  }

  /** The text of a key at this moment, for what is shown at once and then not redrawn. */
  text(key: string, placeholder = ''): string {
    return this.lookup(key, placeholder)();
  }
}
