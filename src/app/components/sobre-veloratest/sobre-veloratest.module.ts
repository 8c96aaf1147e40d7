/*
 * Makes the page routable at the empty child path and declares it. Its template takes the
 * translation pipe and the title layout from the imports here.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleLayoutComponent } from '../_shared/title-layout.component';
import { SobreVeloratestPage } from './sobre-veloratest.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SobreVeloratestPage }])] })
export class SobreVeloratestPageRoutingModule {}

@NgModule({
  declarations: [SobreVeloratestPage],
  imports: [SobreVeloratestPageRoutingModule, TranslatePipe, TitleLayoutComponent],
})
export class SobreVeloratestPageModule {}
