/*
 * Searches the locally stored messages by text, by dates or by both. The fields in message feed
 * runSearch, which picks one of three queries or none, and the rows found go into allMessages.
 * Both entry points share search() and differ only in how they treat a search that could not run.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../providers/database/database';
import type { FoundMessage } from '../../providers/database/store/message-queries';
import { queryRows } from '../../ui/lists/query-rows';
import { runSearch } from '../../ui/lists/search';
import { Toasts } from '../../ui/toasts';

@Component({
  selector: 'page-searchmessages',
  standalone: false,
  templateUrl: './searchmessages.html',
})
export class SearchmessagesPage {
  private readonly database = inject(DatabaseProvider);
  private readonly toasts = inject(Toasts);

  readonly message = { text: '', startDate: '', endDate: '' };
  readonly allMessages = queryRows<FoundMessage>();

  /** Searches again on a return, so that a message just opened shows as read. */
  ionViewWillEnter(): void {
    // Ionic calls this hook on the first visit too, so a search without usable input empties the
    // list quietly here instead of showing the toast.
    if (!this.search()) this.allMessages.clear();
  }

  getLocalSearchMessage(): void {
    if (!this.search())
      this.toasts.show('Please include at least Message or End Date in your search.');
  }

  /**
   * Returns false when runSearch chose no query. True means that a query was started, not that it
   * found rows, since the filling is not awaited.
   */
  private search(): boolean {
    const { text, startDate, endDate } = this.message;
    const found = runSearch(text, this.message, {
      textAndDates: () => this.database.getLocalSearchMessages(startDate, endDate, text),
      datesOnly: () => this.database.getLocalSearchMessagesDatesOnly(startDate, endDate),
      textOnly: () => this.database.getLocalSearchMessagesMessageOnly(text),
    });
    if (found) void this.allMessages.fill(found);
    return found !== undefined;
  }
}
