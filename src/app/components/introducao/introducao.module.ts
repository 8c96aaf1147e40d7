import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { TranslatePipe } from '@ngx-translate/core';
import { CarouselComponent } from '../_shared/carousel/carousel.component';
import { IntroducaoPage } from './introducao.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: IntroducaoPage }])] })
export class IntroducaoPageRoutingModule {}

@NgModule({
  declarations: [IntroducaoPage],
  imports: [IntroducaoPageRoutingModule, IonButton, TranslatePipe, CarouselComponent],
})
export class IntroducaoPageModule {}
