/*
 * Stores what a parent sends in: a child, an application, a ticket, or a comment that may also
 * close or reopen a ticket. The handlers look records up among the parent's own, refuse before
 * anything is written, and then add a record through the school, which gives it an id and a
 * revision. Comments are ticket records too, pointing at the ticket they belong to.
 */
import { classesOf, findSchool } from '../catalogue';
import { dateTime } from '../school';
import { refusal, texts, type Handler } from './handler';

const UNKNOWN_CHILD = refusal('That child is not on your account.');

const commentOnTicket =
  (commentType: string, newStatus?: string): Handler =>
  (body, school, parent) => {
    const ticket = school.find(parent, 'tickets', body.ticketId);
    if (!ticket) return refusal('There is no such ticket.');
    // Has to precede the copy below, so that the comment carries the new status as well. Going
    // through `change` also raises the ticket's revision, which brings it into the next batch of
    // changes.
    if (newStatus) school.change(parent, ticket, { ticketStatus: newStatus });

    // The old id is taken out because `add` lets given fields override the id it generates; left
    // in, the comment would share its ticket's id.
    const { ticketId: parentTicketId, ...shared } = ticket;
    const datecreated = dateTime(new Date());
    const comment = school.add(parent, 'tickets', {
      ...shared,
      ...texts(body, 'description'),
      parentTicket: 'N',
      parentTicketId,
      ticketHandler: parent.profile.firstName,
      commentType,
      datecreated,
    });
    return { validData: { ...comment, fullDate: datecreated } };
  };

export const SUBMISSIONS: Record<string, Handler> = {
  setStudent(body, school, parent) {
    const { docType, docNumber, ...child } = texts(
      body,
      'firstName',
      'middleName',
      'lastName',
      'dateOfBirth',
      'gender',
      'issueCountry',
      'docType',
      'docNumber',
    );
    if (school.all(parent, 'students').some(({ documentNumber }) => documentNumber === docNumber)) {
      return refusal('A student with that document number is already registered.');
    }
    school.add(parent, 'students', {
      ...child,
      documentType: docType,
      documentNumber: docNumber,
      parentSystemId: parent.profile.parentId,
      enrolledStatus: 'Not Enrolled',
    });
    return { validData: true };
  },

  setApplication(body, school, parent) {
    const child = school.find(parent, 'students', body.studentId);
    const chosen = findSchool(body.schoolName);
    // `schoolName` and `className` carry ids in this request; the application stores the names
    // found for them. A class can only be found in a known school, so the one check on
    // `chosenClass` covers both.
    const chosenClass =
      chosen && classesOf(chosen).find(({ classId }) => classId === Number(body.className));
    if (!child) return UNKNOWN_CHILD;
    if (!chosenClass) return refusal('That school has no such class.');

    school.add(parent, 'application', {
      studentId: child.studentId,
      applicationStatus: 'Pending',
      studentType: texts(body, 'modeApplied').modeApplied,
      className: chosenClass.className,
      datetime: dateTime(new Date()),
      schoolName: chosen.schoolName,
      schoolId: chosen.schoolId,
    });
    return { validData: true };
  },

  setTicket(body, school, parent) {
    const child = school.find(parent, 'students', body.studentId);
    if (!child) return UNKNOWN_CHILD;
    // The school comes from the child's record, not from the request.
    const { studentId, schoolName, schoolId } = child;
    school.add(parent, 'tickets', {
      ...texts(body, 'subject', 'description'),
      studentId,
      schoolName,
      schoolId,
      parentTicket: 'Y',
      parentTicketId: 0,
      ticketStatus: 'Open',
      ticketHandler: 'School Office',
      creator: 'Parent',
      commentType: 'Ticket',
      datecreated: dateTime(new Date()),
    });
    return { validData: true };
  },

  setTicketUpdate: commentOnTicket('Comment'),
  setTicketClose: commentOnTicket('Closed', 'Closed'),
  setTicketOpen: commentOnTicket('Re-opened', 'Open'),
};
