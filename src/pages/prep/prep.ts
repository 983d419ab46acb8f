/*
 * Ends the user's stay in the app and leads back to the login page.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../providers/database/database';
import { UserdataProvider } from '../../providers/userdata/userdata';
import { PageNavigator } from '../../ui/navigation/page-navigator';

@Component({ selector: 'page-prep', standalone: false, templateUrl: './prep.html' })
export class PrepPage {
  private readonly database = inject(DatabaseProvider);
  private readonly navigator = inject(PageNavigator);
  private readonly userData = inject(UserdataProvider);

  /**
   * Runs three steps in order: the logout, the cleaning of the database tables, then LoginPage as
   * the new root. No result is awaited between them.
   */
  logoff(): void {
    this.userData.logout();
    this.database.cleanTables();
    this.navigator.setRoot('LoginPage');
  }
}
