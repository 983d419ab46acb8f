import { scalar, type JsonObject } from '../../../platform/json';
import type { Cell, Row } from '../../../platform/sqlite/sql';
import { INSERTS, UPDATES, type Insert, type Update } from '../store/writes';

/** How one kind of server record becomes a row. Unless said here, a column takes its namesake. */
export interface RecordKind<Column extends string = string> {
  insert: Insert;
  /** The columns that tell one record from another. */
  key: readonly Column[];
  /** Column → the server's name for the field. */
  renamed?: Partial<Record<Column, string>>;
  constants?: Partial<Record<Column, string>>;
  /** What a record changes when it is stored already; without this, nothing. */
  whenStored?: Update;
}

function kind<Definition extends Insert>(
  insert: Definition,
  rest: Omit<RecordKind<Definition['columns'][number]>, 'insert'>,
): RecordKind {
  return { insert, ...rest };
}

export const RECORD_KINDS = {
  students: kind(INSERTS.student, {
    key: ['studentId'],
    constants: { sentStatus: '', creationStatus: 'Receieved' },
  }),
  tickets: kind(INSERTS.ticket, {
    key: ['ticketId'],
    renamed: { createdby: 'creator' },
    whenStored: UPDATES.ticket,
  }),
  statement: kind(INSERTS.statement, {
    key: ['statementId'],
    renamed: { open: 'opening', debit: 'payment', credit: 'invoice', transDate: 'datetime' },
  }),
  messages: kind(INSERTS.message, {
    key: ['messageId'],
    renamed: {
      sender: 'messageSender',
      dateSent: 'datetime',
      recipient: 'receiver',
      read: 'markAsRead',
    },
  }),
  eot: kind(INSERTS.eot, {
    key: ['examinationId'],
    renamed: { classPosition: 'classRank', streamPosition: 'streamRank' },
  }),
  exercises: kind(INSERTS.exercise, {
    key: ['exerciseId'],
    renamed: { exerciseId: 'examinationId' },
  }),
  attendance: kind(INSERTS.attendance, { key: ['attendanceId'] }),
  application: kind(INSERTS.application, {
    key: ['applicationId'],
    renamed: { gradeName: 'className', dateTime: 'datetime' },
    whenStored: UPDATES.application,
  }),
  schoolfeedbacktype: kind(INSERTS.schoolFeedbackType, {
    key: ['schoolfeedbacktypeId'],
    renamed: { schoolfeedbacktypeId: 'schoolfeedbackId' },
    whenStored: UPDATES.schoolFeedbackType,
  }),
  schoolfeedback: kind(INSERTS.schoolFeedback, {
    key: ['schoolFeedbackId'],
    renamed: { schoolFeedbackId: 'schoolfeedbackId', dateTime: 'datetime' },
    whenStored: UPDATES.schoolFeedback,
  }),
  homework: kind(INSERTS.homework, {
    // A record is one question, and classmates in one family get the same questions.
    key: ['homeworkId', 'studentId', 'homeworkDetailsId'],
    constants: { parentId: '0' },
  }),
};

export type SyncedTable = keyof typeof RECORD_KINDS;

/** A missing field, a list and an object all become NULL. */
function toCell(value: unknown): Cell {
  return typeof value === 'boolean' ? Number(value) : (scalar(value) ?? null);
}

export function toRow({ insert, renamed, constants }: RecordKind, record: JsonObject): Row {
  const row: Row = {};
  for (const column of insert.columns) {
    row[column] = constants?.[column] ?? toCell(record[renamed?.[column] ?? column]);
  }
  return row;
}
