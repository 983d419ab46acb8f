/*
 * Confirms a mobile number change with a code, as the modal that ContactsPage opens. It combines
 * the sender's fields with the number and update token from the parameters.
 */
import { Component } from '@angular/core';
import { SessionFormPage } from '../../ui/forms/session-form-page';
import { injectDismiss } from '../../ui/navigation/modal-result';
import { injectParams } from '../../ui/navigation/page-params';

@Component({ selector: 'page-mobile', standalone: false, templateUrl: './mobile.html' })
export class MobilePage extends SessionFormPage {
  private readonly dismiss = injectDismiss();

  readonly userMobileNumber;

  constructor() {
    super();
    const { mobileNumber: mobile, updateAuth: updateToken } = injectParams<'MobilePage'>();
    // Taking token out of the sender lets it be placed after code; the parameters are renamed to
    // the payload's keys.
    const { token, ...sender } = this.sender();
    this.userMobileNumber = { ...sender, code: '', token, mobile, updateToken };
  }

  changeMobile(): void {
    this.submit({
      request: 'updateMobile',
      payload: this.userMobileNumber,
      checks: [
        [this.userMobileNumber.code, 'Please enter your authorisation code'],
        [this.userMobileNumber.token, 'Updating mode status is not valid'],
      ],
      failureText: 'Your mobile number change request could not be processed ',
      onAccepted: (reply) => {
        // Clearing comes first, or it would wipe the new userData. Dismissal comes last because
        // ContactsPage rereads the session after the modal.
        this.session.clearItems();
        this.session.write('userData', reply);
        this.dismiss('True');
      },
    });
  }

  closeModal(): void {
    // The result is text, and 'False' is truthy, so callers must compare it.
    this.dismiss('False');
  }
}
