import { AccountFormPage } from './account-form-page';

export interface ActivationStart {
  mobile: string;
  country: string;
}

/** Resetting a password and activating an account are one and the same request to the server. */
export abstract class StartActivationPage extends AccountFormPage {
  abstract readonly activate: ActivationStart;

  constructor() {
    super();
    this.goHomeIfLoggedIn();
  }

  protected startActivation(failureText: string): void {
    const { mobile, country } = this.activate;
    this.submit({
      request: 'startActivate',
      payload: this.activate,
      checks: [[mobile && country, 'Please enter your mobile number and country']],
      failureText,
      faultText: failureText.trimEnd(),
      onAccepted: (reply) => this.completeActivation(reply),
    });
  }
}
