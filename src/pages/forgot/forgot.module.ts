/*
 * Declares the forgotten-password page with the shared start-activation form and the page frame.
 */
import { NgModule } from '@angular/core';
import { StartActivationForm } from '../../ui/account/start-activation-form';
import { PageFrame } from '../../ui/layout/page-frame';
import { ForgotPage } from './forgot';

@NgModule({ declarations: [ForgotPage], imports: [PageFrame, StartActivationForm] })
export class ForgotPageModule {
  static readonly page = ForgotPage;
}
