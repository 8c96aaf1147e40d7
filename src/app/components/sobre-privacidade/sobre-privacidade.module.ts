/*
 * Routes the empty child path to the privacy page and declares that page. LegalTextComponent is
 * the one component its template needs.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { LegalTextComponent } from '../_shared/legal-text.component';
import { SobrePrivacidadePage } from './sobre-privacidade.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SobrePrivacidadePage }])] })
export class SobrePrivacidadePageRoutingModule {}

@NgModule({
  declarations: [SobrePrivacidadePage],
  imports: [SobrePrivacidadePageRoutingModule, LegalTextComponent],
})
export class SobrePrivacidadePageModule {}
