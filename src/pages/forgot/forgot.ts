/*
 * Runs the shared activation start for a forgotten password, adding only its own form object and
 * failure text.
 */
import { Component } from '@angular/core';
import { DEVICE_FIELDS } from '../../ui/account/account-form-page';
import { StartActivationPage } from '../../ui/account/start-activation-page';

@Component({ selector: 'page-forgot', standalone: false, templateUrl: './forgot.html' })
export class ForgotPage extends StartActivationPage {
  readonly activate = { playerId: '', mobile: '', country: '', ...DEVICE_FIELDS };

  constructor() {
    // The activate object is initialised as super() returns, before the wait for the player id
    // starts.
    super();
    void this.waitForPlayerId();
  }

  onForgot(): void {
    this.startActivation('Forgot Password process failed ');
  }
}
