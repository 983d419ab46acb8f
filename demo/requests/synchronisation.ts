/*
 * Serves copies of a parent's records, whole or by what changed since a key, and takes read
 * receipts. Apart from the receipts, a table entry fixes a kind of record and leaves the filtering
 * to `school.batch`, which stamps the copies with the current revision for use as the next
 * `syncKey`.
 */
import { ID_FIELDS, type Kind } from '../school';
import { refusal, type Handler } from './handler';

/**
 * Key 0 lies below every revision, since they count up from the clock, so nothing of the kind is
 * left out.
 */
const everything =
  (kind: Kind): Handler =>
  (_body, school, parent) => ({ validData: school.batch(parent, kind, 0) });

const changes =
  (kind: Kind): Handler =>
  ({ syncKey }, school, parent) => ({ validData: school.batch(parent, kind, syncKey) });

/** The app may move its key to this reply's, so the other changes come along with the record. */
const oneRecord =
  (kind: Kind, idField: string = ID_FIELDS[kind]): Handler =>
  ({ syncKey, updateId }, school, parent) => ({
    validData: school.batch(
      parent,
      kind,
      syncKey,
      (fields) => fields[idField] === Number(updateId),
    ),
  });

/**
 * `getUpdatedHomework` selects by `homeworkId`, which the questions of one assignment share, so
 * they come together; the default field would pick out a single question.
 */
export const SYNCHRONISATION: Record<string, Handler> = {
  getStudents: everything('students'),
  reload: everything('students'),
  getTickets: everything('tickets'),
  getStatement: everything('statement'),
  getMessage: everything('messages'),
  getEOT: everything('eot'),
  getExercise: everything('exercises'),
  getAttendance: everything('attendance'),
  getApplication: everything('application'),
  getSchoolFeedbackType: everything('schoolfeedbacktype'),
  getSchoolFeedback: everything('schoolfeedback'),
  getHomework: everything('homework'),

  getUpdatedStudents: changes('students'),
  getUpdatedTickets: changes('tickets'),
  getUpdatedStatement: changes('statement'),
  getUpdatedMessage: changes('messages'),
  getUpdatedExercise: changes('exercises'),
  getUpdatedAttendance: changes('attendance'),
  getUpdatedApplications: changes('application'),

  getUpdateSingleStudent: oneRecord('students'),
  getUpdateSingleApplication: oneRecord('application'),
  getUpdatedTicketsClosed: oneRecord('tickets'),
  getUpdatedTicketsOpen: oneRecord('tickets'),
  getUpdatedHomework: oneRecord('homework', 'homeworkId'),

  // Here `syncKey` holds a message id, not a revision.
  setMessageAsRead({ syncKey: messageId }, school, parent) {
    const message = school.find(parent, 'messages', messageId);
    if (!message) return refusal('There is no such message.');
    // `find` returns the stored fields themselves, so this assignment is kept. It bypasses
    // `school.change`, so the revision stays and the message does not count as changed.
    message.markAsRead = '1';
    school.receipts.push(Number(messageId));
    school.report(`Read receipt from ${parent.username} for message ${Number(messageId)}`);
    return { validData: true };
  },
};
