/*
 * Assembles the entry form's page: the reactive forms its two groups bind through, the Ionic
 * controls, and the shared layout, decimal and slider helpers. Its own route has an empty path, so
 * the parent route decides the address.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerLayoutComponent } from '../_shared/banner-layout/banner-layout.component';
import { DecimalDirective } from '../_shared/decimal.directive';
import { IconButtonComponent } from '../_shared/icon-button.component';
import { ColetaEditarPage } from './coleta-editar.page';
import { ScrollProofDirective } from './scroll-proof.directive';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ColetaEditarPage }])] })
export class ColetaEditarPageRoutingModule {}

/**
 * `ScrollProofDirective` injects the form control of the `ion-range` it sits on, so it depends on
 * `ReactiveFormsModule` being imported beside it.
 */
@NgModule({
  declarations: [ColetaEditarPage],
  imports: [
    ColetaEditarPageRoutingModule,
    ReactiveFormsModule,
    IonButton,
    IonRange,
    IonSegment,
    IonSegmentButton,
    IonToggle,
    TranslatePipe,
    BannerLayoutComponent,
    DecimalDirective,
    IconButtonComponent,
    ScrollProofDirective,
  ],
})
export class ColetaEditarPageModule {}
