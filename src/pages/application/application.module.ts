/*
 * Declares the application hub page and lets its template use the hub list and page frame.
 */
import { NgModule } from '@angular/core';
import { HubList } from '../../ui/layout/hub-list';
import { PageFrame } from '../../ui/layout/page-frame';
import { ApplicationPage } from './application';

@NgModule({ declarations: [ApplicationPage], imports: [HubList, PageFrame] })
export class ApplicationPageModule {
  static readonly page = ApplicationPage;
}
