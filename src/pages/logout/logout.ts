/*
 * Ends the session on construction, then shows login. The order matters: LoginPage sends a still
 * logged-in user to HomePage.
 */
import { Component, inject } from '@angular/core';
import { UserdataProvider } from '../../providers/userdata/userdata';
import { PageNavigator } from '../../ui/navigation/page-navigator';

@Component({ selector: 'page-logout', standalone: false, templateUrl: './logout.html' })
export class LogoutPage {
  constructor() {
    inject(UserdataProvider).logout();
    inject(PageNavigator).setRoot('LoginPage');
  }
}
