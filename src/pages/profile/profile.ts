/*
 * Supplies the menu entries of the profile hub, each tying a title and an icon to a page name; the
 * rest comes from HubPage. 'Status' leads to PrepPage, whose class holds the logoff.
 */
import { Component } from '@angular/core';
import { HubPage, type HubItems } from '../../ui/layout/hub-page';

@Component({ selector: 'page-profile', standalone: false, templateUrl: './profile.html' })
export class ProfilePage extends HubPage {
  readonly items: HubItems = [
    { title: 'Mobile Number', pagename: 'ContactsPage', icon: 'phone-portrait' },
    { title: 'Address', pagename: 'AddressPage', icon: 'add-circle' },
    { title: 'Personal Information', pagename: 'PersonalPage', icon: 'clipboard' },
    { title: 'Status', pagename: 'PrepPage', icon: 'bulb' },
  ];
}
