/*
 * Collects a support ticket for one student and submits it as a setTicket request. Student options
 * start loading when the page is built, while the ticket object is both the form state and the
 * payload. An accepted reply brings a toast and then a ticket update in the database provider.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../providers/database/database';
import type { SelectOption } from '../../ui/fields/select-field';
import { SessionFormPage } from '../../ui/forms/session-form-page';
import { studentOptions } from '../../ui/forms/student-options';
import { queryRows } from '../../ui/lists/query-rows';

@Component({ selector: 'page-addtickets', standalone: false, templateUrl: './addtickets.html' })
export class AddticketsPage extends SessionFormPage {
  private readonly database = inject(DatabaseProvider);

  readonly applicationOptionList = queryRows<SelectOption>();
  /**
   * Spread keeps key order: description, subject, the sender fields, then studentId. A sender
   * field named like an earlier key would replace it.
   */
  readonly tickets = { description: '', subject: '', ...this.senderDeviceFirst(), studentId: '' };

  constructor() {
    super();
    // Field initialisers have run once super() returns, so the option list exists here.
    this.getStudents();
  }

  getStudents(): void {
    void this.applicationOptionList.fill(studentOptions(this.database));
  }

  saveApplication(): void {
    this.submit({
      request: 'setTicket',
      payload: this.tickets,
      checks: [
        this.deviceCheck(this.tickets),
        [this.tickets.studentId, 'Please select a valid student'],
        [this.tickets.subject, 'Please enter ticket subject'],
        [this.tickets.description, 'Please enter a valid description'],
      ],
      failureText: 'Adding new ticket request could not be processed ',
      refusedText: 'Your ticket could not be processed ',
      onAccepted: () => {
        this.presentToast('Your ticket creation was succesful');
        this.database.getUpdatedTickets();
      },
    });
  }
}
