/*
 * Edits the user's profile and sends it as an updateContact request. The form starts from the
 * sender's fields and stored profile values, and an accepted reply is written back to the session.
 */
import { Component } from '@angular/core';
import { SessionFormPage } from '../../ui/forms/session-form-page';
import {
  GENDERS,
  PARENT_DOCUMENT_TYPES,
  PROFILE_COUNTRIES,
  TITLES,
} from '../../ui/options/option-lists';

@Component({ selector: 'page-personal', standalone: false, templateUrl: './personal.html' })
export class PersonalPage extends SessionFormPage {
  readonly titleOptionsList = TITLES;
  readonly genderOptionsList = GENDERS;
  readonly docTypeOptionsList = PARENT_DOCUMENT_TYPES;
  readonly countryOptionsList = PROFILE_COUNTRIES;

  /**
   * A snapshot taken at construction: a later session write does not change it. The document
   * number is the one value whose profile name differs, nationalIdentity.
   */
  readonly userContact = {
    ...this.sender(),
    email: this.profile('email'),
    docType: this.profile('docType'),
    docNumber: this.profile('nationalIdentity'),
    issueCountry: this.profile('issueCountry'),
    dateOfBirth: this.profile('dateOfBirth'),
    gender: this.profile('gender'),
    lastName: this.profile('lastName'),
    middleName: this.profile('middleName'),
    firstName: this.profile('firstName'),
    title: this.profile('title'),
  };

  savePersonal(): void {
    const contact = this.userContact;
    this.submit({
      request: 'updateContact',
      payload: contact,
      checks: [
        this.deviceCheck(contact),
        [contact.firstName, 'Please enter your first name'],
        [contact.lastName, 'Please enter your last name'],
        [contact.title, 'Please select your title'],
        [contact.gender, 'Please select your gender'],
        [contact.docType, 'Please select your document type'],
        [contact.docNumber, 'Please enter your document number'],
        [contact.issueCountry, 'Please select your Country Of Issue'],
      ],
      failureText: 'Change of contact information request could not be processed ',
      onAccepted: (reply) => {
        // The reply is stored under userData, the same key MobilePage writes, before the toast
        // reports the save.
        this.session.write('userData', reply);
        this.presentToast('Your profile contact information was saved');
      },
    });
  }
}
