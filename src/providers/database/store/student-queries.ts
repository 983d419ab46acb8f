/*
 * Reads the students table: lists with different sets of fields, the details of one student, a
 * display name and a debug dump. The dump runs its own statement to get every column and logs both
 * success and failure, while the others use the typed select. A failed query gives undefined
 * throughout.
 */
import { debug } from '../../../platform/debug';
import { asText } from '../../../platform/json';
import type { Cell } from '../../../platform/sqlite/sql';
import type { RecordOf, Store } from './connection';
import { STUDENT_NAME } from './sql-fragments';

type Queries = ReturnType<typeof studentQueries>;
export type StudentListEntry = RecordOf<Queries['getAllStudents']>;
export type StudentDetails = RecordOf<Queries['getSingleStudent']>;

export function studentQueries(store: Store) {
  async function getSingleStudentInformation(studentId: Cell) {
    const rows = await store.select([STUDENT_NAME], 'FROM students WHERE studentId = ? LIMIT 1', [
      studentId,
    ]);
    // No list means that the query failed, and undefined is passed on. An empty list has no first
    // row, and a student who is not stored then gives "".
    return rows && asText(rows[0]?.studentName);
  }

  return {
    getSingleStudentInformation,
    getStudentName: getSingleStudentInformation,

    // Here id carries the studentId, whereas getAllUsers returns the table's own id column beside
    // the studentId.
    getAllStudents: () =>
      store.select(
        [
          'studentId AS id',
          'firstName',
          'middleName',
          'lastName',
          'dateOfBirth',
          'className',
          'enrolledStatus',
          'documentType',
          'documentNumber',
        ],
        'FROM students',
      ),

    getStudentStream: () => store.select(['studentId', 'firstName', 'lastName'], 'FROM students'),

    getSingleStudent: (studentId: Cell) =>
      store.select(
        [
          'studentId',
          'firstName',
          'middleName',
          'lastName',
          'gender',
          'dateOfBirth',
          'className',
          'enrolledStatus',
          'documentType',
          'documentNumber',
          'issueCountry',
          'schoolName',
        ],
        'FROM students WHERE studentId = ?',
        [studentId],
      ),

    getAllUsers: () => store.select(['id', 'studentId', 'firstName', 'lastName'], 'FROM students'),

    /** A debug dump of the table, as JSON text. */
    async getAllUsersDisplay() {
      const onFailure = (error: unknown) => {
        debug('Student Error Array ', String(error));
        debug('Student Exception Error ', JSON.stringify(String(error)));
      };
      // The whole result set is logged and turned into text, not just its rows. After a failure
      // the result is undefined, so nothing is serialized.
      const result = await store.run({ sql: 'SELECT * FROM students' }, { onFailure });
      if (result) debug('Student Array', result);
      return result && JSON.stringify(result);
    },
  };
}
