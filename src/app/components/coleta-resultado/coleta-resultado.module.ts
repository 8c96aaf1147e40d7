/*
 * Brings the result page together with its empty-path route and the shared parts its template
 * draws on; the page reads its record from the query parameters, so the route needs no path
 * parameter.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerLayoutComponent } from '../_shared/banner-layout/banner-layout.component';
import { IconButtonComponent } from '../_shared/icon-button.component';
import { ColetaResultadoPage } from './coleta-resultado.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: ColetaResultadoPage }])] })
export class ColetaResultadoPageRoutingModule {}

@NgModule({
  declarations: [ColetaResultadoPage],
  imports: [
    ColetaResultadoPageRoutingModule,
    TranslatePipe,
    BannerLayoutComponent,
    IconButtonComponent,
  ],
})
export class ColetaResultadoPageModule {}
