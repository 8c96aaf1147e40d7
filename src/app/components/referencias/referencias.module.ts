import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleLayoutComponent } from '../_shared/title-layout.component';
import { ReferenciasPage } from './referencias.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReferenciasPage }])] })
export class ReferenciasPageRoutingModule {}

@NgModule({
  declarations: [ReferenciasPage],
  imports: [
    ReferenciasPageRoutingModule,
    IonIcon,
    IonItem,
    IonLabel,
    TranslatePipe,
    TitleLayoutComponent,
  ],
})
export class ReferenciasPageModule {}
