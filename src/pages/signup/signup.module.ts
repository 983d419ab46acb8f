/*
 * Declares the signup page and imports the logo, the form panel, the page frame and the two kinds
 * of field, select and text, that its form can use.
 */
import { NgModule } from '@angular/core';
import { SelectField } from '../../ui/fields/select-field';
import { TextField } from '../../ui/fields/text-field';
import { FormPanel } from '../../ui/forms/form-panel';
import { AppLogo } from '../../ui/layout/app-logo';
import { PageFrame } from '../../ui/layout/page-frame';
import { SignupPage } from './signup';

@NgModule({
  declarations: [SignupPage],
  imports: [AppLogo, FormPanel, PageFrame, SelectField, TextField],
})
export class SignupPageModule {
  static readonly page = SignupPage;
}
