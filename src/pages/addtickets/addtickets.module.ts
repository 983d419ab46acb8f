/*
 * Declares the new-ticket page together with the form and layout pieces its template may use, and
 * exposes the page class through a static field on the module.
 */
import { NgModule } from '@angular/core';
import { SelectField } from '../../ui/fields/select-field';
import { TextBox } from '../../ui/fields/text-box';
import { TextField } from '../../ui/fields/text-field';
import { FormPanel } from '../../ui/forms/form-panel';
import { PageFrame } from '../../ui/layout/page-frame';
import { AddticketsPage } from './addtickets';

@NgModule({
  declarations: [AddticketsPage],
  imports: [FormPanel, PageFrame, SelectField, TextBox, TextField],
})
export class AddticketsPageModule {
  static readonly page = AddticketsPage;
}
