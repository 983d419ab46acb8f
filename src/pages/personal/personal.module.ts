/*
 * Declares the personal details page and gives its template date, select and text fields, the form
 * panel and the frame. The static field exposes the page class.
 */
import { NgModule } from '@angular/core';
import { DateField } from '../../ui/fields/date-field';
import { SelectField } from '../../ui/fields/select-field';
import { TextField } from '../../ui/fields/text-field';
import { FormPanel } from '../../ui/forms/form-panel';
import { PageFrame } from '../../ui/layout/page-frame';
import { PersonalPage } from './personal';

@NgModule({
  declarations: [PersonalPage],
  imports: [DateField, FormPanel, PageFrame, SelectField, TextField],
})
export class PersonalPageModule {
  static readonly page = PersonalPage;
}
