/*
 * Declares the mobile confirmation page, adding an Ionic button to the form panel, text field and
 * frame for its template.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { TextField } from '../../ui/fields/text-field';
import { FormPanel } from '../../ui/forms/form-panel';
import { PageFrame } from '../../ui/layout/page-frame';
import { MobilePage } from './mobile';

@NgModule({ declarations: [MobilePage], imports: [FormPanel, IonButton, PageFrame, TextField] })
export class MobilePageModule {
  static readonly page = MobilePage;
}
