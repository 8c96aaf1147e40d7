import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { IconComponent } from '../_shared/icon.component';
import { TitleLayoutComponent } from '../_shared/title-layout.component';
import { ReferenciasPage } from './referencias.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ReferenciasPage }])] })
export class ReferenciasPageRoutingModule {}

@NgModule({
  declarations: [ReferenciasPage],
  imports: [
    ReferenciasPageRoutingModule,
    IconComponent,
    IonItem,
    IonLabel,
    TranslatePipe,
    TitleLayoutComponent,
  ],
})
export class ReferenciasPageModule {}
