/*
 * Collects the details of a new parent account and sends them to the server as one signup request.
 * The option lists and the signup object serve the template, while AccountFormPage brings the
 * login check, the device record, the submission and the activation that follows an accepted
 * reply.
 */
import { Component } from '@angular/core';
import { AccountFormPage, DEVICE_FIELDS } from '../../ui/account/account-form-page';
import { DIALLING_CODE_COUNTRIES } from '../../ui/options/dialling-code-countries';
import {
  GENDERS,
  PARENT_DOCUMENT_TYPES,
  SIGNUP_COUNTRIES,
  TITLES,
} from '../../ui/options/option-lists';

@Component({ selector: 'page-signup', standalone: false, templateUrl: './signup.html' })
export class SignupPage extends AccountFormPage {
  readonly titles = TITLES;
  readonly genders = GENDERS;
  readonly documentTypes = PARENT_DOCUMENT_TYPES;
  readonly countries = SIGNUP_COUNTRIES;
  readonly diallingCodes = DIALLING_CODE_COUNTRIES;

  /** The server expects every field, also those that the form does not ask for. */
  readonly signup = {
    ...DEVICE_FIELDS,
    addressLine1: '',
    addressLine2: '',
    addressCity: '',
    addressCountry: '',
    email: '',
    docType: 'National Identity',
    docNumber: '',
    issueCountry: 'South Africa',
    dateOfBirth: '',
    parentId: '',
    mobile: '',
    gender: '',
    nationalIdentity: '',
    country: 'South Africa (+27)',
    lastName: '',
    middleName: '',
    firstName: '',
    title: '',
  };

  /**
   * The fields above are set as soon as super() returns, so signup exists before either inherited
   * call runs.
   */
  constructor() {
    super();
    this.goHomeIfLoggedIn();
    this.writeDeviceRecord();
  }

  /**
   * Hands the signup object itself to submit, along with pairs of a value to check and the message
   * that belongs to it. The mobile number passes with 7 to 14 characters: '0821234567' has 10 and
   * passes, '082123' has 6 and does not. The length counts every character, spaces and a plus sign
   * included.
   */
  onSignup(): void {
    const { signup } = this;
    this.submit({
      request: 'startSignup',
      payload: signup,
      checks: [
        [signup.gender, 'Please select your gender'],
        [signup.title, 'Please select your title'],
        [signup.firstName, 'Please enter valid First Name'],
        [signup.lastName, 'Please enter valid Last Name'],
        [signup.docType, 'Please select Document Type'],
        [signup.docNumber, 'Please enter Document Number'],
        [signup.issueCountry, 'Please select Country of the Document Type'],
        [signup.mobile.length > 6 && signup.mobile.length < 15, 'Please enter valid mobile number'],
        [signup.country, 'Please select valid country for mobile number'],
      ],
      failureText: 'Signup request could not be processed ',
      // An accepted signup goes straight on to activation, which works from the server's reply.
      onAccepted: (reply) =>
        this.completeActivation(reply, 'Profile signup and creation was succesful.'),
    });
  }
}
