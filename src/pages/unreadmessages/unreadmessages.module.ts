/*
 * Declares the unread messages page and imports the message grid, the page frame and the
 * pull-to-refresh control for its template.
 */
import { NgModule } from '@angular/core';
import { PageFrame } from '../../ui/layout/page-frame';
import { PullToRefresh } from '../../ui/layout/pull-to-refresh';
import { MessageGrid } from '../../ui/lists/message-grid';
import { UnreadmessagesPage } from './unreadmessages';

@NgModule({ declarations: [UnreadmessagesPage], imports: [MessageGrid, PageFrame, PullToRefresh] })
export class UnreadmessagesPageModule {
  static readonly page = UnreadmessagesPage;
}
