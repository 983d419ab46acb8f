/*
 * Supplies the two entries of the application hub, one to create and one to view; the rest comes
 * from HubPage.
 */
import { Component } from '@angular/core';
import { HubPage, type HubItems } from '../../ui/layout/hub-page';

@Component({ selector: 'page-application', standalone: false, templateUrl: './application.html' })
export class ApplicationPage extends HubPage {
  readonly items: HubItems = [
    { title: 'Create Application', pagename: 'AddapplicationPage', icon: 'open' },
    { title: 'View Application', pagename: 'ViewapplicationPage', icon: 'search' },
  ];
}
