/*
 * Bundles the page for adding a student with the date, select and text fields, form panel, logo
 * and frame that its template uses, and exposes it through the static `page`.
 */
import { NgModule } from '@angular/core';
import { DateField } from '../../ui/fields/date-field';
import { SelectField } from '../../ui/fields/select-field';
import { TextField } from '../../ui/fields/text-field';
import { FormPanel } from '../../ui/forms/form-panel';
import { AppLogo } from '../../ui/layout/app-logo';
import { PageFrame } from '../../ui/layout/page-frame';
import { AddstudentPage } from './addstudent';

@NgModule({
  declarations: [AddstudentPage],
  imports: [AppLogo, DateField, FormPanel, PageFrame, SelectField, TextField],
})
export class AddstudentPageModule {
  static readonly page = AddstudentPage;
}
