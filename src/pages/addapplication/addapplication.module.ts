/*
 * Bundles the application form with the panel, frame and field components its template draws on,
 * and hands the page to the registry through `page`.
 */
import { NgModule } from '@angular/core';
import { SelectField } from '../../ui/fields/select-field';
import { TextField } from '../../ui/fields/text-field';
import { FormPanel } from '../../ui/forms/form-panel';
import { PageFrame } from '../../ui/layout/page-frame';
import { AddapplicationPage } from './addapplication';

@NgModule({
  declarations: [AddapplicationPage],
  imports: [FormPanel, PageFrame, SelectField, TextField],
})
export class AddapplicationPageModule {
  static readonly page = AddapplicationPage;
}
