import { Component, inject, input } from '@angular/core';
import type { TicketEntry } from '../../providers/database/store/ticket-queries';
import { PageNavigator } from '../navigation/page-navigator';
import { RecordGrid, type GridColumn } from './record-grid';

/** Tickets whose thread opens on a tap. */
@Component({
  selector: 'app-ticket-grid',
  imports: [RecordGrid],
  template: `<app-record-grid
    key="ticketId"
    [columns]="columns"
    [rows]="tickets()"
    (tapped)="moreDetails($event)"
  />`,
})
export class TicketGrid {
  private readonly navigator = inject(PageNavigator);

  readonly tickets = input.required<readonly TicketEntry[]>();

  protected readonly columns: GridColumn<TicketEntry>[] = [
    { title: 'Date', field: 'startDate', kind: 'date' },
    { title: 'Student Name', field: 'firstName' },
    { title: 'Subject', field: 'subject', kind: 'text' },
  ];

  moreDetails(entry: TicketEntry): void {
    this.navigator.push('TicketsdetailsPage', { ...entry, date: entry.startDate });
  }
}
