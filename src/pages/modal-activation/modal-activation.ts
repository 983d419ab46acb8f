/*
 * Completes an activation with a code and a new password. It relies on the activationData reply
 * already in the session for the token, and on acceptance starts a new session and closes with
 * 'True'.
 */
import { Component } from '@angular/core';
import { scalar } from '../../platform/json';
import { AccountFormPage, DEVICE_FIELDS } from '../../ui/account/account-form-page';
import { injectDismiss } from '../../ui/navigation/modal-result';

const FAILURE = 'Activation request could not be processed ';

@Component({
  selector: 'page-modal-activation',
  standalone: false,
  templateUrl: './modal-activation.html',
})
export class ModalActivationPage extends AccountFormPage {
  private readonly dismiss = injectDismiss();

  readonly activation = {
    playerId: '',
    password: '',
    cpassword: '',
    code: '',
    token: '',
    ...DEVICE_FIELDS,
  };

  constructor() {
    super();
    void this.waitForPlayerId();
  }

  /** The server, not the dialog, compares the password with its confirmation. */
  onCode(): void {
    const { code, password, cpassword } = this.activation;
    const started = this.session.replyData('activationData');
    // Without a stored reply, optional chaining passes undefined to scalar, so the missing start
    // is left to the checks below.
    const token = scalar(started?.token);
    this.submit({
      request: 'endActivate',
      payload: { ...this.activation, token },
      noDeviceText: 'Activation mode is not valid',
      checks: [
        [started, FAILURE],
        [code && password && cpassword, 'Please enter your password and activation code'],
        [token, 'Activation mode status is not valid'],
      ],
      failureText: FAILURE,
      onAccepted: (reply) => {
        // Runs before startSession so that leftovers of the activation go without touching what
        // the new session stores.
        this.session.clearItems();
        this.userData.startSession(reply);
        this.dismiss('True');
      },
    });
  }

  closeModal(): void {
    this.dismiss('False');
  }
}
