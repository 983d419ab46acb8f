/*
 * Lets the user edit the address in their profile. The form starts from the stored profile values,
 * goes through the base class's `submit`, and on acceptance the server's reply is stored as the
 * session's `userData`.
 */
import { Component } from '@angular/core';
import { SessionFormPage } from '../../ui/forms/session-form-page';
import { PROFILE_COUNTRIES } from '../../ui/options/option-lists';

@Component({ selector: 'page-address', standalone: false, templateUrl: './address.html' })
export class AddressPage extends SessionFormPage {
  readonly optionsList = PROFILE_COUNTRIES;
  readonly userAddress = {
    ...this.sender(),
    country: this.profile('addressCountry'),
    city: this.profile('addressCity'),
    addressLine1: this.profile('addressLine1'),
    addressLine2: this.profile('addressLine2'),
  };

  /**
   * The second address line has no check, so it may stay empty.
   */
  saveAddress(): void {
    this.submit({
      request: 'updateAddress',
      payload: this.userAddress,
      checks: [
        this.deviceCheck(this.userAddress),
        [this.userAddress.addressLine1, 'Please enter your address in line 1'],
        [this.userAddress.city, 'Please enter your city'],
        [this.userAddress.country, 'Please select your country'],
      ],
      failureText: 'Change of address request could not be processed ',
      onAccepted: (reply) => {
        // The reply, and not the form, becomes the stored record, so the session follows what the
        // server returned.
        this.session.write('userData', reply);
        this.presentToast('Your profile address information was saved');
      },
    });
  }
}
