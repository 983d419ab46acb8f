/*
 * Declares the open tickets page, with the ticket grid, pull-to-refresh and page frame for its
 * template.
 */
import { NgModule } from '@angular/core';
import { PageFrame } from '../../ui/layout/page-frame';
import { PullToRefresh } from '../../ui/layout/pull-to-refresh';
import { TicketGrid } from '../../ui/lists/ticket-grid';
import { OpenticketsPage } from './opentickets';

@NgModule({ declarations: [OpenticketsPage], imports: [PageFrame, PullToRefresh, TicketGrid] })
export class OpenticketsPageModule {
  static readonly page = OpenticketsPage;
}
