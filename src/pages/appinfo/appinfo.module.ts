/*
 * Declares the app information page and gives its template the logo and the page frame.
 */
import { NgModule } from '@angular/core';
import { AppLogo } from '../../ui/layout/app-logo';
import { PageFrame } from '../../ui/layout/page-frame';
import { AppinfoPage } from './appinfo';

@NgModule({ declarations: [AppinfoPage], imports: [AppLogo, PageFrame] })
export class AppinfoPageModule {
  static readonly page = AppinfoPage;
}
