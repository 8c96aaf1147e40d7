/*
 * Makes the project page routable at the empty child path and declares it, with the translation
 * pipe and title layout for its template.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TranslatePipe } from '@ngx-translate/core';
import { TitleLayoutComponent } from '../_shared/title-layout.component';
import { SobreProjetoPage } from './sobre-projeto.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: SobreProjetoPage }])] })
export class SobreProjetoPageRoutingModule {}

@NgModule({
  declarations: [SobreProjetoPage],
  imports: [SobreProjetoPageRoutingModule, TranslatePipe, TitleLayoutComponent],
})
export class SobreProjetoPageModule {}
