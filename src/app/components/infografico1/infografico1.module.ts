import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfograficoComponent } from '../_shared/infografico/infografico.component';
import { Infografico1Page } from './infografico1.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Infografico1Page }])] })
export class Infografico1PageRoutingModule {}

@NgModule({
  declarations: [Infografico1Page],
  imports: [Infografico1PageRoutingModule, InfograficoComponent],
})
export class Infografico1PageModule {}
