import { HttpClient, provideHttpClient, withInterceptorsFromDi } from '@angular/common/http';
import { inject, NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import {
  MissingTranslationHandler,
  MissingTranslationHandlerParams,
  provideMissingTranslationHandler,
  provideTranslateLoader,
  provideTranslateService,
  TranslateLoader,
  TranslatePipe,
  TranslationObject,
} from '@ngx-translate/core';
import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { IconComponent } from './components/_shared/icon.component';
import { interceptors } from './services/interceptors';

function createTranslateLoader(http: HttpClient): TranslateLoader {
  return new (class extends TranslateLoader {
    getTranslation(code: string) {
      return http.get<TranslationObject>(`./assets/i18n/${code}.json`);
    }
  })();
}

/** A name that is no key shows as it is, but no raw key flashes while the texts are on their way. */
class BlankWhileLoading implements MissingTranslationHandler {
  handle({ key, translateService }: MissingTranslationHandlerParams): string {
    // A blank, not an empty text: a toggle first drawn without a label hides it for good.
    return translateService.isLoading() ? '\u00a0' : key;
  }
}

/** The services are not listed here: each declares itself app-wide, and loads with its first user. */
@NgModule({
  declarations: [AppComponent],
  imports: [
    BrowserModule,
    AppRoutingModule,
    TranslatePipe,
    IonApp,
    IconComponent,
    IonMenu,
    IonRouterOutlet,
    IonSplitPane,
  ],
  providers: [
    provideTranslateService({
      loader: provideTranslateLoader(() => createTranslateLoader(inject(HttpClient))),
      missingTranslationHandler: provideMissingTranslationHandler(BlankWhileLoading),
    }),
    provideIonicAngular({
      mode: 'ios',
      innerHTMLTemplatesEnabled: true,
      hardwareBackButton: true,
      // A swipe that begins at the edge is meant for a slide or a slider, not to leave the screen.
      swipeBackEnabled: false,
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(withInterceptorsFromDi()),
    interceptors,
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}
