import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfograficoComponent } from '../_shared/infografico/infografico.component';
import { Infografico4Page } from './infografico4.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Infografico4Page }])] })
export class Infografico4PageRoutingModule {}

@NgModule({
  declarations: [Infografico4Page],
  imports: [Infografico4PageRoutingModule, InfograficoComponent],
})
export class Infografico4PageModule {}
