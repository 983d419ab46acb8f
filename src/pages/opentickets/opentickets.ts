/*
 * Lists locally stored tickets by giving CountedListPage its query.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../providers/database/database';
import type { TicketEntry } from '../../providers/database/store/ticket-queries';
import { CountedListPage } from '../../ui/lists/counted-list-page';

@Component({ selector: 'page-opentickets', standalone: false, templateUrl: './opentickets.html' })
export class OpenticketsPage extends CountedListPage<TicketEntry> {
  private readonly database = inject(DatabaseProvider);

  /**
   * Needs the database field, which is set only after the base constructor returns, so that
   * constructor must not call it.
   */
  protected query() {
    return this.database.getLocalTickets();
  }
}
