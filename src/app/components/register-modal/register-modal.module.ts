/*
 * Wires the registration form into the router and into Angular's compiler. The routing module puts
 * the page at the empty child path, so the page opens at whatever address a parent route loads
 * this code under.
 */
import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerLayoutComponent } from '../_shared/banner-layout/banner-layout.component';
import { CredentialsComponent } from '../_shared/credentials/credentials.component';
import { IconButtonComponent } from '../_shared/icon-button.component';
import { IconComponent } from '../_shared/icon.component';
import { IdiomaPaisComponent } from '../_shared/idioma-pais/idioma-pais.component';
import { RegisterModalPage } from './register-modal.page';

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: RegisterModalPage }])] })
export class RegisterModalPageRoutingModule {}

/**
 * The page is not standalone, so it must be declared here, and its template can use only what this
 * list imports. ReactiveFormsModule, for example, is what lets the template bind to the page's
 * form group.
 */
@NgModule({
  declarations: [RegisterModalPage],
  imports: [
    RegisterModalPageRoutingModule,
    ReactiveFormsModule,
    IonButton,
    IconComponent,
    IonInput,
    IonItem,
    TranslatePipe,
    BannerLayoutComponent,
    CredentialsComponent,
    IconButtonComponent,
    IdiomaPaisComponent,
  ],
})
export class RegisterModalPageModule {}
