/*
 * Routes the empty child path to the terms page and declares that page, whose template uses only
 * LegalTextComponent.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LegalTextComponent } from '../_shared/legal-text.component';
import { SobreTermoPage } from './sobre-termo.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SobreTermoPage }])] })
export class SobreTermoPageRoutingModule {}

@NgModule({
  declarations: [SobreTermoPage],
  imports: [SobreTermoPageRoutingModule, LegalTextComponent],
})
export class SobreTermoPageModule {}
