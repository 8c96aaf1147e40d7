import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfograficoComponent } from '../_shared/infografico/infografico.component';
import { Infografico7Page } from './infografico7.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Infografico7Page }])] })
export class Infografico7PageRoutingModule {}

@NgModule({
  declarations: [Infografico7Page],
  imports: [Infografico7PageRoutingModule, InfograficoComponent],
})
export class Infografico7PageModule {}
