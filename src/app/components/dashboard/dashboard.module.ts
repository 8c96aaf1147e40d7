/*
 * Puts the dashboard page behind an empty-path route and imports what its template needs, the
 * shared chart among it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerLayoutComponent } from '../_shared/banner-layout/banner-layout.component';
import { ChartComponent } from '../_shared/chart/chart.component';
import { IconButtonComponent } from '../_shared/icon-button.component';
import { DashboardPage } from './dashboard.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: DashboardPage }])] })
export class DashboardPageRoutingModule {}

/**
 * Without an import here, the page's template could not use a component or pipe, as the page is
 * not standalone.
 */
@NgModule({
  declarations: [DashboardPage],
  imports: [
    DashboardPageRoutingModule,
    TranslatePipe,
    BannerLayoutComponent,
    ChartComponent,
    IconButtonComponent,
  ],
})
export class DashboardPageModule {}
