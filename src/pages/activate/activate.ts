/*
 * Holds the mobile number and country for starting an activation, and leaves the device record and
 * the request to its base class.
 */
import { Component } from '@angular/core';
import { DEVICE_FIELDS } from '../../ui/account/account-form-page';
import { StartActivationPage } from '../../ui/account/start-activation-page';

@Component({ selector: 'page-activate', standalone: false, templateUrl: './activate.html' })
export class ActivatePage extends StartActivationPage {
  readonly activate = { mobile: '', country: '', ...DEVICE_FIELDS };

  constructor() {
    super();
    this.writeDeviceRecord();
  }

  doResend(): void {
    this.startActivation('Activation process failed ');
  }
}
