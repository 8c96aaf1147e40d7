import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerLayoutComponent } from '../_shared/banner-layout/banner-layout.component';
import { ChartComponent } from '../_shared/chart/chart.component';
import { HomePage } from './home.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: HomePage }])] })
export class HomePageRoutingModule {}

@NgModule({
  declarations: [HomePage],
  imports: [HomePageRoutingModule, TranslatePipe, BannerLayoutComponent, ChartComponent],
})
export class HomePageModule {}
