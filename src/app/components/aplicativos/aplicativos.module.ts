/*
 * Ties the page to an empty path, so its address is whatever route loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleLayoutComponent } from '../_shared/title-layout.component';
import { AplicativosPage } from './aplicativos.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: AplicativosPage }])] })
export class AplicativosPageRoutingModule {}

/**
 * The page is not standalone, so a component or pipe its template uses must be imported here.
 */
@NgModule({
  declarations: [AplicativosPage],
  imports: [AplicativosPageRoutingModule, IonItem, IonLabel, TranslatePipe, TitleLayoutComponent],
})
export class AplicativosPageModule {}
