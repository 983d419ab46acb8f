/*
 * Reads homework from a table with one row per question, where a homework's own fields repeat. The
 * header queries share one grouped select that folds such rows into one record, optionally within
 * a range of due dates. The question query returns the single rows of one student's homework.
 */
import type { Cell } from '../../../platform/sqlite/sql';
import type { RecordOf, Store } from './connection';
import { withinDays } from './sql-fragments';

type Queries = ReturnType<typeof homeworkQueries>;
export type HomeworkHeader = RecordOf<Queries['getLocalHomework']>;
export type HomeworkQuestion = RecordOf<Queries['getLocalHomeworkQuestion']>;

const HEADER = [
  'homeworkId',
  'subjectName',
  'subjectTopic',
  'className',
  'returnStatus',
  'dueDate',
  'fullDate',
] as const;

export function homeworkQueries(store: Store) {
  // Selecting and grouping use the same fields, so rows that differ in one of them stay separate
  // records.
  const headers = (condition: string, params: Cell[]) =>
    store.select(
      HEADER,
      `FROM homework WHERE ${condition} GROUP BY ${HEADER.join(', ')} ORDER BY homeworkId DESC`,
      params,
    );

  return {
    getLocalHomework: (studentId: Cell) => headers('studentId = ?', [studentId]),

    getLocalHomeworkSearch: (studentId: Cell, startDate: string, endDate: string) =>
      headers(`studentId = ? AND ${withinDays('dueDate')}`, [studentId, startDate, endDate]),

    getLocalHomeworkQuestion: (studentId: Cell, homeworkId: Cell) =>
      store.select(
        ['question'],
        'FROM homework WHERE homeworkId = ? AND studentId = ? ORDER BY homeworkDetailsId DESC',
        [homeworkId, studentId],
      ),
  };
}
