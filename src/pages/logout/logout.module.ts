/*
 * Declares the logout page, whose template needs only the page frame.
 */
import { NgModule } from '@angular/core';
import { PageFrame } from '../../ui/layout/page-frame';
import { LogoutPage } from './logout';

@NgModule({ declarations: [LogoutPage], imports: [PageFrame] })
export class LogoutPageModule {
  static readonly page = LogoutPage;
}
