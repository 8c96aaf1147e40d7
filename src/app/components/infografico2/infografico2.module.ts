import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfograficoComponent } from '../_shared/infografico/infografico.component';
import { Infografico2Page } from './infografico2.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Infografico2Page }])] })
export class Infografico2PageRoutingModule {}

@NgModule({
  declarations: [Infografico2Page],
  imports: [Infografico2PageRoutingModule, InfograficoComponent],
})
export class Infografico2PageModule {}
