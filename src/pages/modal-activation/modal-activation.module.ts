/*
 * Declares the activation dialog and lists what its template can use: logo, form panel, Ionic
 * button, text field and page frame. The static field exposes the page class.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TextField } from '../../ui/fields/text-field';
import { FormPanel } from '../../ui/forms/form-panel';
import { AppLogo } from '../../ui/layout/app-logo';
import { PageFrame } from '../../ui/layout/page-frame';
import { ModalActivationPage } from './modal-activation';

@NgModule({
  declarations: [ModalActivationPage],
  imports: [AppLogo, FormPanel, IonButton, PageFrame, TextField],
})
export class ModalActivationPageModule {
  static readonly page = ModalActivationPage;
}
