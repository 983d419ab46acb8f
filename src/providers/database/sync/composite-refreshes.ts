import type { incrementalRefresh } from './incremental-refresh';
import type { singleRecordRefresh } from './single-record-refresh';

type Triggers = ReturnType<typeof incrementalRefresh> & ReturnType<typeof singleRecordRefresh>;

/** Refreshes that belong together. Each starts its triggers in a row and waits for none. */
export function compositeRefreshes(triggers: Triggers) {
  function getUpdateStatementMessage(): void {
    triggers.getUpdatedStatement();
    triggers.getUpdatedMessages();
  }

  function getDoubleUpdateApplication(applicationId: string): void {
    triggers.getSingleApplicationUpdate(applicationId);
    getUpdateStatementMessage();
  }

  return {
    getUpdateStatementMessage,
    getDoubleUpdateApplication,

    getUpdateStudentStatements(): void {
      triggers.getUpdatedStudents();
      getUpdateStatementMessage();
    },
    getUpdateStudentApplication(): void {
      triggers.getUpdatedStudents();
      triggers.getUpdatedApplications();
      triggers.getUpdatedMessages();
    },
    getDoubleUpdateStudent(studentId: string): void {
      triggers.getSingleStudentUpdate(studentId);
      getUpdateStatementMessage();
    },
    getTrippleUpdateStudentApplicationMessage(applicationId: string, studentId: string): void {
      triggers.getSingleStudentUpdate(studentId);
      getDoubleUpdateApplication(applicationId);
    },
    getDoubleUpdateTicket(ticketId: string): void {
      triggers.getSingleTicketUpdate(ticketId);
      triggers.getUpdatedMessages();
    },
    getDoubleUpdateTicketOpen(ticketId: string): void {
      triggers.getSingleTicketUpdateOpen(ticketId);
      triggers.getUpdatedMessages();
    },
  };
}
