/*
 * Tells the inherited counted list which messages to load.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../providers/database/database';
import type { MessageEntry } from '../../providers/database/store/message-queries';
import { CountedListPage } from '../../ui/lists/counted-list-page';

@Component({
  selector: 'page-unreadmessages',
  standalone: false,
  templateUrl: './unreadmessages.html',
})
export class UnreadmessagesPage extends CountedListPage<MessageEntry> {
  private readonly database = inject(DatabaseProvider);

  /**
   * The base class must not call this from its constructor, as database is set only after that
   * constructor returns.
   */
  protected query() {
    return this.database.getLocalMessages();
  }
}
