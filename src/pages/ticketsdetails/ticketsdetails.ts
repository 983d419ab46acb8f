/*
 * Shows one ticket with its thread of comments and lets the user comment on it, close it or open
 * it again. The three actions run through comment(), which submits the shared tickets object under
 * a different request name. Once the server accepts, the page shows a toast, adjusts its open
 * state, refreshes the stored tickets and adds the new comment to the thread.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { asText, isObject, type JsonObject } from '../../platform/json';
import type { FormRequest } from '../../providers/auth-service/reply';
import { DatabaseProvider } from '../../providers/database/database';
import { SessionFormPage } from '../../ui/forms/session-form-page';
import { LoadingOverlay } from '../../ui/loading-overlay';
import { injectParams } from '../../ui/navigation/page-params';

const OVERLAY_MS = 3000;

@Component({
  selector: 'page-ticketsdetails',
  standalone: false,
  templateUrl: './ticketsdetails.html',
})
export class TicketsdetailsPage extends SessionFormPage {
  private readonly database = inject(DatabaseProvider);
  private readonly overlay = inject(LoadingOverlay);
  /**
   * Templates reach only members of their class, so the imported function is exposed as one.
   */
  protected readonly asText = asText;

  readonly ticketDetails = injectParams<'TicketsdetailsPage'>();
  /**
   * Reads ticketDetails, so it has to stay below it. The studentId after the spread wins over one
   * that the device fields might bring.
   */
  readonly tickets = {
    ticketId: this.ticketDetails.ticketId,
    description: '',
    operation: '',
    ...this.senderDeviceFirst(),
    studentId: this.ticketDetails.studentId,
  };
  /** The stored comments, then those that the server has accepted during this visit. */
  readonly allTickets = signal<readonly JsonObject[]>([]);

  /**
   * Any status other than exactly 'Open' counts as closed.
   */
  private readonly isOpen = signal(this.ticketDetails.ticketStatus === 'Open');
  /**
   * An open ticket can be commented on and closed, a closed one only opened. While the inherited
   * disableButton is true, all three actions are off.
   */
  readonly disableButtonSave = computed(() => this.disableButton() || !this.isOpen());
  readonly disableButtonClose = this.disableButtonSave;
  readonly disableButtonOpen = computed(() => this.disableButton() || this.isOpen());

  constructor() {
    super();
    this.loadChildUpadtes();
  }

  /** The thread is read once, at once: what the refresh brings shows at the next opening. */
  loadChildUpadtes(): void {
    this.database.getUpdatedTickets();
    void this.overlay.showFor(OVERLAY_MS, 'Please wait....Processing');
    void this.getTicketChildren();
  }

  async getTicketChildren(): Promise<void> {
    // A query without a result leaves an empty thread, so the template can loop over it at any
    // time.
    this.allTickets.set((await this.database.getLocalChildrenTickets(this.tickets.ticketId)) ?? []);
  }

  saveTicket(): void {
    this.comment('setTicketUpdate', (message) => this.presentToast(message));
  }

  /**
   * Both the page state and the stored ticket change only in this callback, so a refused request
   * leaves the ticket open in both.
   */
  closeTicket(): void {
    this.comment('setTicketClose', (message) => {
      this.closePresentToast(message);
      void this.database.updateTicketDetails(this.tickets.ticketId);
    });
  }

  openTicket(): void {
    this.comment('setTicketOpen', (message) => {
      this.openPresentToast(message);
      void this.database.updateTicketDetailsOpen(this.tickets.ticketId);
    });
  }

  closePresentToast(message: string): void {
    this.presentToast(message);
    this.isOpen.set(false);
  }

  openPresentToast(message: string): void {
    this.presentToast(message);
    this.isOpen.set(true);
  }

  private comment(request: FormRequest, announce: (message: string) => void): void {
    this.submit({
      request,
      payload: this.tickets,
      checks: [
        this.deviceCheck(this.tickets),
        [this.tickets.studentId, 'Please select a valid student'],
        [this.tickets.description, 'Please enter a valid description'],
      ],
      failureText: 'Adding new ticket request could not be processed ',
      refusedText: 'Your ticket update could not be processed ',
      // The announcement runs first, and for closing and opening it also carries the state change.
      onAccepted: ({ validData }) => {
        announce('Your ticket update was succesful');
        this.database.getUpdatedTickets();
        // Builds a new array because a signal does not notify its readers when it gets the same
        // one back. A reply without an object still adds an entry, though an empty one.
        this.allTickets.update((thread) => [...thread, isObject(validData) ? validData : {}]);
      },
    });
  }
}
