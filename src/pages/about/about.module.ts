/*
 * Declares the about page and exposes it as `page`, where the page registry's type expects it.
 */
import { NgModule } from '@angular/core';
import { AppLogo } from '../../ui/layout/app-logo';
import { PageFrame } from '../../ui/layout/page-frame';
import { AboutPage } from './about';

@NgModule({ declarations: [AboutPage], imports: [AppLogo, PageFrame] })
export class AboutPageModule {
  static readonly page = AboutPage;
}
