/*
 * Searches the locally stored tickets by subject, by dates or by both. The form writes into
 * ticket, runSearch picks the matching query, and its rows fill allTickets.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../providers/database/database';
import type { TicketEntry } from '../../providers/database/store/ticket-queries';
import { queryRows } from '../../ui/lists/query-rows';
import { runSearch } from '../../ui/lists/search';
import { Toasts } from '../../ui/toasts';

@Component({
  selector: 'page-searchtickets',
  standalone: false,
  templateUrl: './searchtickets.html',
})
export class SearchticketsPage {
  private readonly database = inject(DatabaseProvider);
  private readonly toasts = inject(Toasts);

  readonly ticket = { subject: '', startDate: '', endDate: '' };
  readonly allTickets = queryRows<TicketEntry>();

  getLocalSearchTicket(): void {
    const { subject, startDate, endDate } = this.ticket;
    const found = runSearch(subject, this.ticket, {
      // The subject comes first here, whereas the message search passes its text last. All three
      // arguments are strings, so the compiler would not notice a swap.
      textAndDates: () => this.database.getLocalSearchTickets(subject, startDate, endDate),
      datesOnly: () => this.database.getLocalSearchTicketsDatesOnly(startDate, endDate),
      textOnly: () => this.database.getLocalSearchTicketsSubjectOnly(subject),
    });
    // Without a query the user gets a hint, and the rows of the previous search stay in place.
    if (found) void this.allTickets.fill(found);
    else this.toasts.show('Please include at least Subject or End Date in your search.');
  }
}
