/*
 * Builds the queries that count attendance and add up marks for one child over a range of days.
 * Two factories fix what is measured, an attendance code or an exercise type, and return functions
 * that take the period. The results are offered as the query's rows or, through bare, as a plain
 * number; a failed read is undefined in both forms.
 */
import type { Store } from '../store/connection';
import { withinDays } from '../store/sql-fragments';
import { ABSENT, PRESENT, SICK, type ExerciseType, type Period } from './figures';

/** A child's attendance counts and mark sums over any range of days. */
export function counters(store: Store) {
  // The values are bound by position: child, first day, last day, then the code twice, once for
  // the null check and once for the comparison. A null code makes the check true, so rows of any
  // code count.
  const countRecord =
    (code: number | null = null) =>
    (...period: Period) =>
      store.select(
        ['count(*) AS attendance'],
        `FROM attendance WHERE studentId = ? AND ${withinDays('attendanceDate')} AND (? IS NULL OR attendance = ?)`,
        [...period, code, code],
      );

  const marksRecord =
    (type: ExerciseType) =>
    (...period: Period) =>
      store.select(
        ['sum(studentMark) AS studentMark', 'sum(totalMark) AS totalMark'],
        `FROM exercises WHERE studentId = ? AND ${withinDays('exerciseDate')} AND exerciseType = ?`,
        [...period, type],
      );

  /** The same measure as a bare number, with 0 for an empty sum. */
  const bare =
    <Field extends string>(
      measure: (...period: Period) => Promise<Record<Field, unknown>[] | undefined>,
      field: Field,
    ) =>
    async (...period: Period) => {
      const rows = await measure(...period);
      // An aggregate without GROUP BY gives one row even when nothing matches, and Number turns
      // the null of an empty sum into 0.
      return rows && Number(rows[0]?.[field]);
    };

  return {
    getStudentMonthlyAttendanceFunction: countRecord(),
    getStudentMonthlyAttendancePresentFunction: countRecord(PRESENT),
    getStudentMonthlyAttendanceSickFunction: countRecord(SICK),
    getStudentMonthlyTestPerformanceFunction: marksRecord('Test'),
    getStudentMonthlyExercisePerformanceFunction: marksRecord('Exercise'),

    getSingleMonthAttendance: bare(countRecord(), 'attendance'),
    getSingleMonthPresent: bare(countRecord(PRESENT), 'attendance'),
    getSingleMonthAbsent: bare(countRecord(ABSENT), 'attendance'),
    getSingleMonthSick: bare(countRecord(SICK), 'attendance'),
    getSingleMonthExerciseTotalMarks: bare(marksRecord('Exercise'), 'totalMark'),
    getSingleStudentMonthExerciseStudentMarks: bare(marksRecord('Exercise'), 'studentMark'),
    getSingleMonthTestTotalMarks: bare(marksRecord('Test'), 'totalMark'),
    getSingleStudentMonthTestStudentMarks: bare(marksRecord('Test'), 'studentMark'),
  };
}
