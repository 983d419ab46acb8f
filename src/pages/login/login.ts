/*
 * Logs a user in and moves on to the home page, or goes there directly when a session already
 * exists. In both cases the wait for the player id is started.
 */
import { Component } from '@angular/core';
import { AccountFormPage, DEVICE_FIELDS } from '../../ui/account/account-form-page';

@Component({ selector: 'page-login', standalone: false, templateUrl: './login.html' })
export class LoginPage extends AccountFormPage {
  readonly login = { playerId: '', username: '', password: '', ...DEVICE_FIELDS };

  constructor() {
    super();
    if (this.session.isLoggedIn()) {
      this.userData.loggedIn();
      this.navigator.setRoot('HomePage');
    }
    void this.waitForPlayerId();
  }

  onLogin(): void {
    const { username, password } = this.login;
    this.submit({
      request: 'login',
      payload: this.login,
      checks: [[username && password, 'Please enter your username and password']],
      failureText: 'Login request could not be processed ',
      onAccepted: (reply) => {
        // Must come before the navigation, because HomePage checks for a valid user in its
        // constructor and would otherwise return to LoginPage.
        this.userData.startSession(reply);
        this.navigator.setRoot('HomePage');
        this.presentToast('Login succesful');
      },
    });
  }
}
