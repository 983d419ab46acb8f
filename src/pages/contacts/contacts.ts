/*
 * Starts a change of mobile number and hands over to MobilePage, which finishes it. The reply to
 * startMobile carries a token that is stored in the session, copied into the form and passed to
 * the modal. Afterwards the form takes its sender fields and number from the session again.
 */
import { Component, inject, signal } from '@angular/core';
import { scalar, type JsonObject } from '../../platform/json';
import type { Credential } from '../../providers/userdata/session';
import { SessionFormPage } from '../../ui/forms/session-form-page';
import { PageNavigator } from '../../ui/navigation/page-navigator';
import { DIALLING_CODE_COUNTRIES } from '../../ui/options/dialling-code-countries';

@Component({ selector: 'page-contacts', standalone: false, templateUrl: './contacts.html' })
export class ContactsPage extends SessionFormPage {
  private readonly navigator = inject(PageNavigator);

  readonly countries = DIALLING_CODE_COUNTRIES;
  readonly userContact = {
    updateToken: '' as Credential,
    ...this.sender(),
    mobile: this.profile('mobile'),
    newMobile: '',
    country: '',
  };
  /**
   * Kept apart from userContact because changing a plain object's property does not notify signal
   * readers.
   */
  readonly currentMobile = signal(this.userContact.mobile);

  showModal(): void {
    const { newMobile, country } = this.userContact;
    this.submit({
      request: 'startMobile',
      payload: this.userContact,
      checks: [[newMobile && country, 'Please enter your mobile number and country']],
      failureText: 'Mobile number change process failed ',
      // Passes the number as it was at submission, so typing during the request does not change
      // what the modal receives.
      onAccepted: (reply) => this.confirmChange(reply, newMobile),
    });
  }

  private async confirmChange(reply: JsonObject, mobileNumber: string): Promise<void> {
    this.session.write('mobileChangeToken', reply);
    const updateAuth = scalar(this.session.replyData('mobileChangeToken')?.token);
    this.userContact.updateToken = updateAuth;
    await this.navigator.openModal('MobilePage', { mobileNumber, updateAuth });

    // MobilePage replaces the session's userData on success, so the earlier sender fields and
    // number may be stale. The modal's own result is not used.
    if (this.session.isLoggedIn()) {
      Object.assign(this.userContact, this.sender(), { mobile: this.profile('mobile') });
      this.currentMobile.set(this.userContact.mobile);
    }
    this.disableButton.set(false);
  }
}
