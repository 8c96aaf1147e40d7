import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerLayoutComponent } from '../_shared/banner-layout/banner-layout.component';
import { GraficosPage } from './graficos.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: GraficosPage }])] })
export class GraficosPageRoutingModule {}

@NgModule({
  declarations: [GraficosPage],
  imports: [GraficosPageRoutingModule, TranslatePipe, BannerLayoutComponent],
})
export class GraficosPageModule {}
