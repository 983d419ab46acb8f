/*
 * Collects a new student's details and sends them to the server. The form object starts with the
 * sender's details and a few defaults, and is itself the payload. `submit` in the base class takes
 * the request with its checks and messages, and acceptance triggers a refresh of the students.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../providers/database/database';
import { SessionFormPage } from '../../ui/forms/session-form-page';
import { GENDERS, SIGNUP_COUNTRIES, STUDENT_DOCUMENT_TYPES } from '../../ui/options/option-lists';

@Component({ selector: 'page-addstudent', standalone: false, templateUrl: './addstudent.html' })
export class AddstudentPage extends SessionFormPage {
  private readonly database = inject(DatabaseProvider);

  readonly genders = GENDERS;
  readonly documentTypes = STUDENT_DOCUMENT_TYPES;
  readonly countries = SIGNUP_COUNTRIES;

  /**
   * The document type and country of issue start filled in, so their checks matter only if the
   * user empties them.
   */
  readonly newStudent = {
    syncKey: '',
    ...this.sender(),
    firstName: '',
    middleName: '',
    lastName: '',
    dateOfBirth: '',
    gender: '',
    docType: 'Birth Certificate',
    docNumber: '',
    issueCountry: 'South Africa',
  };

  /**
   * The middle name is sent but not checked, so a student without one can be saved.
   */
  saveStudent(): void {
    const student = this.newStudent;
    this.submit({
      request: 'setStudent',
      payload: student,
      checks: [
        this.deviceCheck(student),
        [student.firstName, 'Please enter your first name'],
        [student.lastName, 'Please enter your last name'],
        [student.dateOfBirth, 'Please select your Date Of Birth'],
        [student.gender, 'Please select your gender'],
        [student.docType, 'Please select your document type'],
        [student.docNumber, 'Please enter your document number'],
        [student.issueCountry, 'Please select your Country Of Issue'],
      ],
      failureText: 'Adding new student request could not be processed ',
      // The new student isn't added locally here; the refresh brings the students from the server.
      onAccepted: () => {
        this.presentToast('Student registration was succesful');
        this.database.getUpdatedStudents();
      },
    });
  }
}
