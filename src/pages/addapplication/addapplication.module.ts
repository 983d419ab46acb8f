import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { SelectField } from '../../ui/fields/select-field';
import { TextField } from '../../ui/fields/text-field';
import { PageFrame } from '../../ui/layout/page-frame';
import { AddapplicationPage } from './addapplication';

@NgModule({
  declarations: [AddapplicationPage],
  imports: [IonButton, PageFrame, SelectField, TextField],
})
export class AddapplicationPageModule {
  static readonly page = AddapplicationPage;
}
