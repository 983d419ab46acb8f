import type { Cell } from '../../../platform/sqlite/sql';
import type { Store } from './connection';
import { withStudent } from './sql-fragments';

/** Whole-table listings. They belong to the service's interface, though no screen shows them. */
export function tableListings(store: Store) {
  const attendanceFields = [
    'className',
    'studentId',
    'termName',
    'subjectName',
    'attendanceDate',
  ] as const;

  return {
    getAllTickets: () =>
      store.select(
        ['ticketId AS id', 'subject', 'description', 'datecreated', 'ticketStatus'],
        `FROM tickets WHERE parentTicket = 'Y'`,
      ),

    /** The comments of the newest ticket that has any. */
    getChildTickets: () =>
      store.select(
        [
          'ticketId AS id',
          'parentTicketId',
          'parentId',
          'description',
          'commentType',
          'ticketStatus',
        ],
        `FROM tickets WHERE parentTicket = 'N'
         AND parentTicketId = (SELECT max(parentTicketId) FROM tickets WHERE parentTicket = 'N')`,
      ),

    /** The payment comes under `lastName` and the invoice under `className`. */
    getAllStatement: () =>
      store.select(
        [
          'statement.studentId AS id',
          'firstName',
          'debit AS lastName',
          'credit AS className',
          'closing',
        ],
        withStudent('statement'),
      ),

    getAllMessages: () =>
      store.select(['recipient', 'sender', 'dateSent', 'messageType', 'message'], 'FROM messages'),

    getAllEOT: () =>
      store.select(
        ['termName', 'subjectName', 'studentMark', 'exerciseMarks', 'exerciseName'],
        'FROM eot',
      ),

    /** In the record shape of `getAllEOT`. */
    getAllExercise: () =>
      store.select(
        [
          'exerciseType AS termName',
          'subjectName',
          'studentMark',
          'totalMark AS exerciseMarks',
          'exerciseName',
        ],
        'FROM exercises',
      ),

    getAllAttendance: () => store.select(attendanceFields, 'FROM attendance'),

    /** The entries at which the child was present. */
    getSingleAttendance: (studentId: Cell) =>
      store.select(attendanceFields, 'FROM attendance WHERE studentId = ? AND attendance = 1', [
        studentId,
      ]),

    getAllApplication: () =>
      store.select(
        ['applicationId', 'gradeName', 'studentId', 'applicationStatus', 'dateTime'],
        'FROM application',
      ),

    getAllSchoolFeedback: () =>
      store.select(
        [
          'dateTime',
          'feedbacktype',
          'purpose',
          'description',
          'created',
          'feedbackStatus',
          'likes',
        ],
        'FROM schoolfeedback',
      ),

    getAllSchoolFeedbackType: () =>
      store.select(['schoolfeedbacktype', 'schoolfeedbacktypeId'], 'FROM schoolfeedbacktype'),
  };
}
