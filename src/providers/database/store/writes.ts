import type { Row } from '../../../platform/sqlite/sql';
import type { Column, TableName } from './tables';

/** How a row is inserted: the columns that are filled, in the order of the writer's parameters. */
export interface Insert {
  table: TableName;
  columns: readonly string[];
}

/** How rows are changed: `set` takes new values on the rows that match in `where`. */
export interface Update {
  table: TableName;
  set: readonly string[];
  where: readonly string[];
}

/** Rows that were added to a table or, with `update`, whose values were written into it. */
export interface Change {
  table: TableName;
  rows: readonly Row[];
  update?: Update;
}

function insert<Table extends TableName, const Columns extends readonly Column<Table>[]>(
  table: Table,
  columns: Columns,
) {
  return { table, columns };
}

export const INSERTS = {
  student: insert('students', [
    'gender',
    'lastSyncKey',
    'className',
    'schoolName',
    'studentId',
    'firstName',
    'middleName',
    'lastName',
    'dateOfBirth',
    'parentSystemId',
    'enrolledStatus',
    'documentType',
    'documentNumber',
    'issueCountry',
    'sentStatus',
    'creationStatus',
  ]),
  ticket: insert('tickets', [
    'ticketId',
    'subject',
    'lastSyncKey',
    'parentId',
    'studentId',
    'parentTicket',
    'parentTicketId',
    'createdby',
    'ticketHandler',
    'description',
    'schoolName',
    'ticketStatus',
    'creator',
    'datecreated',
    'schoolId',
    'commentType',
  ]),
  statement: insert('statement', [
    'schoolCurrency',
    'statementId',
    'studentId',
    'lastSyncKey',
    'parentId',
    'open',
    'debit',
    'credit',
    'closing',
    'description',
    'schoolName',
    'transDate',
    'schoolId',
  ]),
  message: insert('messages', [
    'messageId',
    'studentId',
    'lastSyncKey',
    'sender',
    'dateSent',
    'messageType',
    'message',
    'schoolName',
    'schoolId',
    'recipient',
    'read',
  ]),
  eot: insert('eot', [
    'examinationId',
    'studentId',
    'lastSyncKey',
    'termName',
    'subjectName',
    'studentMark',
    'exerciseMarks',
    'exerciseName',
    'className',
    'classPosition',
    'classSize',
    'streamPosition',
    'streamSize',
    'teacherRemarks',
    'teacherName',
    'headRemarks',
    'headName',
    'schoolName',
    'schoolId',
  ]),
  exercise: insert('exercises', [
    'exerciseId',
    'studentId',
    'lastSyncKey',
    'subjectName',
    'exerciseType',
    'exerciseDate',
    'exerciseName',
    'className',
    'studentMark',
    'totalMark',
    'schoolName',
    'schoolId',
  ]),
  attendance: insert('attendance', [
    'attendanceId',
    'studentId',
    'termName',
    'lastSyncKey',
    'subjectName',
    'attendanceDate',
    'attendance',
    'className',
    'schoolName',
    'schoolId',
  ]),
  application: insert('application', [
    'applicationId',
    'studentId',
    'lastSyncKey',
    'applicationStatus',
    'studentType',
    'gradeName',
    'dateTime',
    'schoolName',
    'schoolId',
  ]),
  schoolFeedbackType: insert('schoolfeedbacktype', [
    'schoolfeedbacktypeId',
    'schoolfeedbacktype',
    'lastSyncKey',
  ]),
  schoolFeedback: insert('schoolfeedback', [
    'feedbacktype',
    'schoolFeedbackId',
    'parentFeedbackId',
    'lastSyncKey',
    'classId',
    'purpose',
    'likes',
    'feedbackStatus',
    'parentFeedback',
    'description',
    'created',
    'usertype',
    'dateTime',
    'schoolName',
    'schoolId',
  ]),
  homework: insert('homework', [
    'homeworkId',
    'homeworkDetailsId',
    'studentId',
    'parentId',
    'subjectName',
    'subjectTopic',
    'className',
    'studentName',
    'question',
    'dueDate',
    'returnStatus',
    'schoolName',
    'schoolId',
    'fullDate',
    'lastSyncKey',
  ]),
  feedback: insert('feedback', [
    'feedbackId',
    'purpose',
    'lastSyncKey',
    'feedbacktype',
    'parentFeedback',
    'description',
    'usertype',
    'dateTime',
    'schoolName',
    'schoolId',
  ]),
};

function update<Table extends TableName>(
  table: Table,
  set: readonly Column<Table>[],
  where: readonly Column<Table>[],
): Update {
  return { table, set, where };
}

/** No update touches `lastSyncKey`: only inserts and stamps move a table's key. */
export const UPDATES = {
  student: update(
    'students',
    INSERTS.student.columns.filter((column) => column !== 'studentId' && column !== 'lastSyncKey'),
    ['studentId'],
  ),
  ticket: update('tickets', ['ticketStatus'], ['ticketId']),
  message: update('messages', ['read'], ['messageId']),
  application: update('application', ['applicationStatus'], ['applicationId']),
  schoolFeedbackType: update(
    'schoolfeedbacktype',
    ['schoolfeedbacktype'],
    ['schoolfeedbacktypeId'],
  ),
  schoolFeedback: update('schoolfeedback', ['likes', 'feedbackStatus'], ['schoolFeedbackId']),
  homework: update('homework', ['returnStatus'], ['homeworkId', 'studentId']),
};

/** `a = ?`, `b = ?` and so on, joined by the separator. */
export function equalities(columns: readonly string[], separator: ', ' | ' AND '): string {
  return columns.map((column) => `${column} = ?`).join(separator);
}

export const valuesOf = (row: Row, columns: readonly string[]) =>
  columns.map((column) => row[column] ?? null);

export function insertSql({ table, columns }: Insert): string {
  return `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
}

export function updateSql(
  table: TableName,
  set: readonly string[],
  where: readonly string[],
): string {
  return `UPDATE ${table} SET ${equalities(set, ', ')} WHERE ${equalities(where, ' AND ')}`;
}
