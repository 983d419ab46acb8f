/*
 * Answers whether records with given server ids are stored, by selecting the matching rows and
 * counting them in the result. One shared counting function builds the condition from an object of
 * ids, and two converters turn the count into a one-element list with "1" or "0", or into a 0 or 1
 * flag. A failed query gives undefined, which the converters pass on instead of reading it as "not
 * stored".
 */
import { debug } from '../../../platform/debug';
import type { Cell } from '../../../platform/sqlite/sql';
import type { Store } from './connection';
import type { Column, TableName } from './tables';
import { equalities } from './writes';

type Count = Promise<number | undefined>;

async function asList(count: Count): Promise<[{ valid: '0' | '1' }] | undefined> {
  const rows = await count;
  return rows === undefined ? undefined : [{ valid: rows > 0 ? '1' : '0' }];
}

/**
 * `&&` lets 0 and undefined through unchanged and turns a higher count into 1, so two rows with
 * the same id still give 1.
 */
async function asFlag(count: Count): Count {
  const rows = await count;
  return rows && 1;
}

/** Whether one server id is stored. The loader asks for a whole reply at once instead. */
export function existenceChecks(store: Store) {
  async function count<Table extends TableName>(
    table: Table,
    ids: Partial<Record<Column<Table>, Cell>>,
    onFailure?: (error: unknown) => void,
  ): Count {
    // Object.keys and Object.values list in the same order, which pairs each column with its
    // parameter: { homeworkId: 5, studentId: 1 } binds 5, then 1.
    const sql = `SELECT id FROM ${table} WHERE ${equalities(Object.keys(ids), ' AND ')}`;
    return (await store.run({ sql, params: Object.values(ids) }, { onFailure }))?.rows.length;
  }

  return {
    messageExist: (messageId: Cell) => asList(count('messages', { messageId })),
    exerciseExist: (exerciseId: Cell) => asList(count('exercises', { exerciseId })),
    applicationExist: (applicationId: Cell) => asList(count('application', { applicationId })),
    examinationExist: (examinationId: Cell) => asList(count('eot', { examinationId })),
    ticketExist: (ticketId: Cell) => asList(count('tickets', { ticketId })),
    statementExist: (statementId: Cell) => asList(count('statement', { statementId })),
    homeworkExist: (homeworkId: Cell, studentId: Cell) =>
      asList(count('homework', { homeworkId, studentId })),
    schoolFeedbackTypeExist: (schoolfeedbacktypeId: Cell) =>
      asList(count('schoolfeedbacktype', { schoolfeedbacktypeId })),
    // Gives the bare count, so duplicates show: two rows with one id give 2.
    schoolFeedbackExist: (schoolFeedbackId: Cell) => count('schoolfeedback', { schoolFeedbackId }),
    attendanceExist: (attendanceId: Cell) => asFlag(count('attendance', { attendanceId })),

    studentExist(studentId: Cell) {
      debug('Started Student ID Verification ');
      const onFailure = (error: unknown) =>
        debug(
          `Ended Student ID Verification Exception ${error instanceof Error ? error.message : ''}`,
        );
      return asList(count('students', { studentId }, onFailure));
    },

    /** Unlike every other operation of the store this one can fail, and then carries 0. */
    async validStudentId(studentId: Cell): Promise<number> {
      // eslint-disable-next-line @typescript-eslint/prefer-promise-reject-errors
      return (await asFlag(count('students', { studentId }))) ?? Promise.reject(0);
    },
  };
}
