/*
 * Declares the messages hub page, with the hub list and page frame for its template.
 */
import { NgModule } from '@angular/core';
import { HubList } from '../../ui/layout/hub-list';
import { PageFrame } from '../../ui/layout/page-frame';
import { MessagesPage } from './messages';

@NgModule({ declarations: [MessagesPage], imports: [HubList, PageFrame] })
export class MessagesPageModule {
  static readonly page = MessagesPage;
}
