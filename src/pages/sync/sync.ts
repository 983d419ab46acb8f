/*
 * Lets the user bring the local tables up to date with the server and reports the outcome as a
 * status text.
 */
import { Component, inject, signal } from '@angular/core';
import { debug } from '../../platform/debug';
import { DatabaseProvider } from '../../providers/database/database';

@Component({ selector: 'page-sync', standalone: false, templateUrl: './sync.html' })
export class SyncPage {
  private readonly database = inject(DatabaseProvider);

  readonly disableButton = signal(false);
  readonly status = signal(
    'Please note that it will take a few minutes to sync data with the server...',
  );

  constructor() {
    debug('SyncPage has loaded');
  }

  async onSync(): Promise<void> {
    // A second tap during a running sync ends here, so two syncs started from this page do not
    // overlap.
    if (this.disableButton()) return;
    this.disableButton.set(true);
    this.status.set('Processing please wait.......');

    const allStored = await this.tables();
    this.status.set(
      allStored
        ? 'Data sync has been completed. '
        : 'Data sync could not be completed. Please retry.',
    );
    // Released before the call below, which therefore does not keep the button disabled.
    this.disableButton.set(false);
    await this.database.getAllUsersDisplay();
  }

  tables(): Promise<boolean> {
    return this.database.updateDataTables();
  }
}
