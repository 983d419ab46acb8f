import { Component, inject, input } from '@angular/core';
import type { FoundMessage, MessageEntry } from '../../providers/database/store/message-queries';
import { PageNavigator } from '../navigation/page-navigator';
import { RecordGrid, type GridColumn } from './record-grid';

/** Messages that open on a tap. Among search results, which mix both, the unread are bold. */
@Component({
  selector: 'app-message-grid',
  imports: [RecordGrid],
  template: `<app-record-grid
    key="messageId"
    [columns]="columns"
    [rows]="messages()"
    [isBold]="isBold"
    (tapped)="moreDetails($event)"
  />`,
})
export class MessageGrid {
  private readonly navigator = inject(PageNavigator);

  readonly messages = input.required<readonly (MessageEntry | FoundMessage)[]>();

  protected readonly isBold = (entry: MessageEntry | FoundMessage) =>
    'unread' in entry && entry.unread !== '1';
  protected readonly columns: GridColumn<MessageEntry>[] = [
    { title: 'Date', field: 'startDate', kind: 'date' },
    { title: 'Student Name', field: 'firstName' },
    { title: 'Messages', field: 'message', kind: 'text' },
  ];

  constructor() {
    this.navigator.preload('MessagedetailsPage');
  }

  moreDetails(entry: MessageEntry): void {
    this.navigator.push('MessagedetailsPage', { ...entry, date: entry.startDate });
  }
}
