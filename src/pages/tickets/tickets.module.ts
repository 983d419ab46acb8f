/*
 * Declares the tickets hub and imports the hub list and page frame for its template.
 */
import { NgModule } from '@angular/core';
import { HubList } from '../../ui/layout/hub-list';
import { PageFrame } from '../../ui/layout/page-frame';
import { TicketsPage } from './tickets';

@NgModule({ declarations: [TicketsPage], imports: [HubList, PageFrame] })
export class TicketsPageModule {
  static readonly page = TicketsPage;
}
