/*
 * Puts the suggestion page at the empty child path and gives its template what it needs. The page
 * module imports the routing module, so loading the one brings in the route as well.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../_shared/icon.component';
import { TitleLayoutComponent } from '../_shared/title-layout.component';
import { SobreSugestaoPage } from './sobre-sugestao.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SobreSugestaoPage }])] })
export class SobreSugestaoPageRoutingModule {}

/**
 * ReactiveFormsModule has to stay for the template to bind to the page's form group.
 */
@NgModule({
  declarations: [SobreSugestaoPage],
  imports: [
    SobreSugestaoPageRoutingModule,
    ReactiveFormsModule,
    IonButton,
    IconComponent,
    IonItem,
    IonTextarea,
    TranslatePipe,
    TitleLayoutComponent,
  ],
})
export class SobreSugestaoPageModule {}
