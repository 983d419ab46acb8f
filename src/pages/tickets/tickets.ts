/*
 * Supplies the entries of the tickets hub, which lead to creating a ticket, the open ones and the
 * search; HubPage provides the rest.
 */
import { Component } from '@angular/core';
import { HubPage, type HubItems } from '../../ui/layout/hub-page';

@Component({ selector: 'page-tickets', standalone: false, templateUrl: './tickets.html' })
export class TicketsPage extends HubPage {
  readonly items: HubItems = [
    { title: 'New Ticket', pagename: 'AddticketsPage', icon: 'pricetag' },
    { title: 'Open Ticket(s)', pagename: 'OpenticketsPage', icon: 'folder-open' },
    { title: 'Search Ticket(s)', pagename: 'SearchticketsPage', icon: 'search' },
  ];
}
