import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { InfograficoComponent } from '../_shared/infografico/infografico.component';
import { Infografico5Page } from './infografico5.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: Infografico5Page }])] })
export class Infografico5PageRoutingModule {}

@NgModule({
  declarations: [Infografico5Page],
  imports: [Infografico5PageRoutingModule, InfograficoComponent],
})
export class Infografico5PageModule {}
