/*
 * Gathers the settings page, its empty-path route, the form support and the controls its template
 * needs.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../_shared/icon.component';
import { IdiomaPaisComponent } from '../_shared/idioma-pais/idioma-pais.component';
import { TitleLayoutComponent } from '../_shared/title-layout.component';
import { ConfiguracoesPage } from './configuracoes.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ConfiguracoesPage }])] })
export class ConfiguracoesPageRoutingModule {}

/**
 * The page is declared here because it is not standalone, and for the same reason it sees only the
 * components, directives and pipes imported in this module; one added to the template must be
 * added to this list too.
 */
@NgModule({
  declarations: [ConfiguracoesPage],
  imports: [
    ConfiguracoesPageRoutingModule,
    ReactiveFormsModule,
    IonButton,
    IconComponent,
    IonInput,
    IonItem,
    IonToggle,
    TranslatePipe,
    IdiomaPaisComponent,
    TitleLayoutComponent,
  ],
})
export class ConfiguracoesPageModule {}
