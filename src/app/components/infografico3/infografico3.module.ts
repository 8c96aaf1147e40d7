import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfograficoComponent } from '../_shared/infografico/infografico.component';
import { Infografico3Page } from './infografico3.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Infografico3Page }])] })
export class Infografico3PageRoutingModule {}

@NgModule({
  declarations: [Infografico3Page],
  imports: [Infografico3PageRoutingModule, InfograficoComponent],
})
export class Infografico3PageModule {}
