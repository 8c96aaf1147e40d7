import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfograficoComponent } from '../_shared/infografico/infografico.component';
import { Infografico6Page } from './infografico6.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Infografico6Page }])] })
export class Infografico6PageRoutingModule {}

@NgModule({
  declarations: [Infografico6Page],
  imports: [Infografico6PageRoutingModule, InfograficoComponent],
})
export class Infografico6PageModule {}
