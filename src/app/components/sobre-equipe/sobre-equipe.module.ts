/*
 * Makes the team page routable at the empty child path and compiles it. The page is not
 * standalone, so its template depends on the imports listed beside its declaration.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleLayoutComponent } from '../_shared/title-layout.component';
import { SobreEquipePage } from './sobre-equipe.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SobreEquipePage }])] })
export class SobreEquipePageRoutingModule {}

@NgModule({
  declarations: [SobreEquipePage],
  imports: [SobreEquipePageRoutingModule, IonItem, IonLabel, TranslatePipe, TitleLayoutComponent],
})
export class SobreEquipePageModule {}
