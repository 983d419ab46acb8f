import { debug } from '../../../platform/debug';
import type { Cell, Row } from '../../../platform/sqlite/sql';
import type { Store } from './connection';
import {
  INSERTS,
  insertSql,
  UPDATES,
  updateSql,
  valuesOf,
  type Insert,
  type Update,
} from './writes';

/** One value for each of the columns. */
type Values<Columns extends readonly string[]> = { [Index in keyof Columns]: Cell } & Cell[];
type StudentValues = Values<typeof INSERTS.student.columns>;

const rowOf = ({ columns }: Insert, values: readonly Cell[]): Row =>
  Object.fromEntries(columns.map((column, index) => [column, values[index] ?? null]));

/** The operations that insert or update a single record. Each binds exactly what it is given. */
export function writers(store: Store) {
  const add = (insert: Insert, params: Cell[], onFailure?: (error: unknown) => void) =>
    store.run(
      { sql: insertSql(insert), params },
      { onFailure, changeOf: () => ({ table: insert.table, rows: [rowOf(insert, params)] }) },
    );

  const inserter =
    <Definition extends Insert>(insert: Definition) =>
    (...params: Values<Definition['columns']>) =>
      add(insert, params);

  function change(update: Update, row: Row) {
    const { table, set, where } = update;
    return store.run(
      { sql: updateSql(table, set, where), params: valuesOf(row, [...set, ...where]) },
      { changeOf: () => ({ table, update, rows: [row] }) },
    );
  }

  /** The students that `updateStudent` has changed. */
  const studentArray: { value: Cell }[] = [];

  return {
    studentArray,

    async createStudent(...params: StudentValues) {
      const result = await add(INSERTS.student, params, (error) =>
        debug('Student Data Inserted Error ', String(error)),
      );
      if (result) debug('Student Array INSERTION ', result);
      return result;
    },
    createTickets: inserter(INSERTS.ticket),
    createStatement: inserter(INSERTS.statement),
    createMessage: inserter(INSERTS.message),
    createEOT: inserter(INSERTS.eot),
    createExercise: inserter(INSERTS.exercise),
    createAttendance: inserter(INSERTS.attendance),
    createApplication: inserter(INSERTS.application),
    createSchoolfeedbacktype: inserter(INSERTS.schoolFeedbackType),
    createSchoolfeedback: inserter(INSERTS.schoolFeedback),
    createHomework: inserter(INSERTS.homework),
    createFeedback: inserter(INSERTS.feedback),

    async updateStudent(...params: StudentValues) {
      const values = rowOf(INSERTS.student, params);
      const result = await change(UPDATES.student, values);
      if (result) studentArray.push({ value: values.studentId ?? null });
      return result;
    },
    updateApplication: (applicationStatus: Cell, applicationId: Cell) =>
      change(UPDATES.application, { applicationStatus, applicationId }),
    updateSchoolfeedbackType: (schoolfeedbacktypeId: Cell, schoolfeedbacktype: Cell) =>
      change(UPDATES.schoolFeedbackType, { schoolfeedbacktypeId, schoolfeedbacktype }),
    updateSchoolfeedback: (schoolFeedbackId: Cell, likes: Cell, feedbackStatus: Cell) =>
      change(UPDATES.schoolFeedback, { schoolFeedbackId, likes, feedbackStatus }),
    updateHomework: (returnStatus: Cell, homeworkId: Cell, studentId: Cell) =>
      change(UPDATES.homework, { returnStatus, homeworkId, studentId }),
    updateTicketDetailsFromServer: (ticketStatus: Cell, ticketId: Cell) =>
      change(UPDATES.ticket, { ticketStatus, ticketId }),
    updateTicketDetails: (ticketId: Cell) =>
      change(UPDATES.ticket, { ticketStatus: 'Closed', ticketId }),
    updateTicketDetailsOpen: (ticketId: Cell) =>
      change(UPDATES.ticket, { ticketStatus: 'Open', ticketId }),
  };
}
