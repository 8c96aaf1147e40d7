import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfograficoComponent } from '../_shared/infografico/infografico.component';
import { Infografico8Page } from './infografico8.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Infografico8Page }])] })
export class Infografico8PageRoutingModule {}

@NgModule({
  declarations: [Infografico8Page],
  imports: [Infografico8PageRoutingModule, InfograficoComponent],
})
export class Infografico8PageModule {}
