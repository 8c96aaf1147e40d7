import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerLayoutComponent } from '../_shared/banner-layout/banner-layout.component';
import { IconButtonComponent } from '../_shared/icon-button.component';
import { HistoricoPage } from './historico.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: HistoricoPage }])] })
export class HistoricoPageRoutingModule {}

@NgModule({
  declarations: [HistoricoPage],
  imports: [
    HistoricoPageRoutingModule,
    IonButton,
    IonItem,
    IonItemOption,
    IonItemOptions,
    IonItemSliding,
    TranslatePipe,
    BannerLayoutComponent,
    IconButtonComponent,
  ],
})
export class HistoricoPageModule {}
