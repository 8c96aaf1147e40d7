import { NgModule } from '@angular/core';
import { ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { TranslatePipe } from '@ngx-translate/core';
import { BannerLayoutComponent } from '../_shared/banner-layout/banner-layout.component';
import { CredentialsComponent } from '../_shared/credentials/credentials.component';
import { IconButtonComponent } from '../_shared/icon-button.component';
import { IconComponent } from '../_shared/icon.component';
import { LoginModalPage } from './login-modal.page';

export { LoginModalPage };

@NgModule({ imports: [RouterModule.forChild([{ path: '', component: LoginModalPage }])] })
export class LoginModalPageRoutingModule {}

@NgModule({
  declarations: [LoginModalPage],
  imports: [
    LoginModalPageRoutingModule,
    ReactiveFormsModule,
    IonButton,
    IonChip,
    IconComponent,
    TranslatePipe,
    BannerLayoutComponent,
    CredentialsComponent,
    IconButtonComponent,
  ],
})
export class LoginModalPageModule {}
