/*
 * Shows the message given in the page parameters and, on opening, has the database update it by
 * its id without waiting for the result.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../providers/database/database';
import { injectParams } from '../../ui/navigation/page-params';

@Component({
  selector: 'page-messagedetails',
  standalone: false,
  templateUrl: './messagedetails.html',
})
export class MessagedetailsPage {
  readonly messageDetails = injectParams<'MessagedetailsPage'>();

  constructor() {
    void inject(DatabaseProvider).updateLocalMessage(this.messageDetails.messageId);
  }
}
