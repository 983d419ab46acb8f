/*
 * Offers the message hub's entries, two of which open pages while the third marks all messages as
 * read in place and reports the count.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../providers/database/database';
import type { HubItem } from '../../ui/layout/hub-list';
import { PageNavigator } from '../../ui/navigation/page-navigator';
import { Toasts } from '../../ui/toasts';

@Component({ selector: 'page-messages', standalone: false, templateUrl: './messages.html' })
export class MessagesPage {
  private readonly database = inject(DatabaseProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly toasts = inject(Toasts);

  /**
   * The const assertion keeps each pagename as a literal type, from which itemTapped derives the
   * names it accepts.
   */
  readonly items = [
    { title: 'View Messages', pagename: 'UnreadmessagesPage', icon: 'mail-open' },
    { title: 'Search Messages', pagename: 'SearchmessagesPage', icon: 'search' },
    { title: 'Mark All As Read', pagename: 'CheckMarkPage', icon: 'checkmark' },
  ] as const;

  itemTapped({ pagename }: HubItem<MessagesPage['items'][number]['pagename']>): void {
    // CheckMarkPage acts as a command here and is not pushed. Ruling it out also narrows pagename
    // to the two real targets.
    if (pagename === 'CheckMarkPage') void this.markAll();
    else this.navigator.push(pagename);
  }

  async markAll(): Promise<void> {
    const count = await this.database.updateAllAsReadLocalMessage();
    // The count stays: a further tap finds nothing to mark, and its toast must not hide this one.
    if (count) this.toasts.show(`${count} message(s) were marked as read`, { stay: true });
    else this.toasts.show('No messages were marked as read');
  }
}
