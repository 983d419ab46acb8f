/*
 * Declares the login page and gives its template the logo, form panel, text field and page frame
 * to build from.
 */
import { NgModule } from '@angular/core';
import { TextField } from '../../ui/fields/text-field';
import { FormPanel } from '../../ui/forms/form-panel';
import { AppLogo } from '../../ui/layout/app-logo';
import { PageFrame } from '../../ui/layout/page-frame';
import { LoginPage } from './login';

@NgModule({ declarations: [LoginPage], imports: [AppLogo, FormPanel, PageFrame, TextField] })
export class LoginPageModule {
  static readonly page = LoginPage;
}
