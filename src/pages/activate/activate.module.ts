/*
 * Bundles the activation page with the form and frame it uses, and exposes it through the static
 * `page`.
 */
import { NgModule } from '@angular/core';
import { StartActivationForm } from '../../ui/account/start-activation-form';
import { PageFrame } from '../../ui/layout/page-frame';
import { ActivatePage } from './activate';

@NgModule({ declarations: [ActivatePage], imports: [PageFrame, StartActivationForm] })
export class ActivatePageModule {
  static readonly page = ActivatePage;
}
