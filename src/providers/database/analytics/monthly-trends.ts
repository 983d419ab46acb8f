/*
 * Turns a child's year into monthly percentages of attendance and marks. The queries group a
 * year's rows by month number, byMonth spreads the groups over twelve places, and percentage gives
 * 0 for the empty ones. The trend takes its year from the caller, the attendance table from the
 * clock.
 */
import type { Clock } from '../../../platform/clock';
import type { Cell, Row } from '../../../platform/sqlite/sql';
import type { Store } from '../store/connection';
import { withinDays } from '../store/sql-fragments';
import { percentage, PRESENT, SICK, wholeYear, type ExerciseType, type Period } from './figures';

export const MONTH_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
];

/**
 * substr counts from 1, so the two characters of "2024-02-29" from the sixth on are "02", which
 * the cast turns into 2.
 */
const monthOf = (column: string) => `CAST(substr(${column}, 6, 2) AS INTEGER) AS month` as const;

/** Twelve places, January first; a month without a row leaves its place empty. */
function byMonth<Month extends Row<'month'>>(rows: Month[] = []): (Month | undefined)[] {
  // A failed read arrives as undefined and, through the default, gives twelve empty places just as
  // an empty year does. Month 2 lands at index 1.
  return MONTH_NAMES.map((_, index) => rows.find((row) => row.month === index + 1));
}

/** A child's year month by month. Each series is one pass over its table, not one per month. */
export function monthlyTrends(store: Store, clock: Clock) {
  // A comparison is 1 or 0 in SQLite, so total adds up the rows that match: the codes 0, 2 and 1
  // give one present and one sick out of three.
  const attendanceByMonth = (year: Period) =>
    store.select(
      [
        monthOf('attendanceDate'),
        'count(*) AS total',
        `total(attendance = ${PRESENT}) AS present`,
        `total(attendance = ${SICK}) AS sick`,
      ],
      `FROM attendance WHERE studentId = ? AND ${withinDays('attendanceDate')} GROUP BY month`,
      year,
    );

  async function marksSeries(year: Period, type: ExerciseType): Promise<number[]> {
    const rows = await store.select(
      [monthOf('exerciseDate'), 'sum(studentMark) AS obtained', 'sum(totalMark) AS available'],
      `FROM exercises WHERE studentId = ? AND ${withinDays('exerciseDate')} AND exerciseType = ? GROUP BY month`,
      [...year, type],
    );
    return byMonth(rows).map((month) => percentage(month?.obtained, month?.available));
  }

  return {
    /** Three series of twelve percentages. What could not be read is 0. */
    async getLearningTrend(studentId: Cell, year: number) {
      const period = wholeYear(studentId, year);
      const [attendance, studentTest, studentExercise] = await Promise.all([
        attendanceByMonth(period),
        marksSeries(period, 'Test'),
        marksSeries(period, 'Exercise'),
      ]);
      const studentPresent = byMonth(attendance).map((month) =>
        percentage(month?.present, month?.total),
      );
      return { studentPresent, studentTest, studentExercise };
    },

    /** This year's attendance count and shares per month; no months for a child who is not stored. */
    async getSingleAnalyticsAttendance(studentId: Cell) {
      const [children, attendance] = await Promise.all([
        store.select(['id'], 'FROM students WHERE studentId = ? LIMIT 1', [studentId]),
        attendanceByMonth(wholeYear(studentId, clock.now().getFullYear())),
      ]);
      // Unlike the trend, this keeps a failed read apart from an empty year, which would otherwise
      // show as twelve months of zeros.
      if (!children || !attendance) return undefined;
      if (children.length === 0) return [];

      return byMonth(attendance).map((counts, index) => {
        // A month without rows counts 0 throughout and its shares read "0.00". With 3 rows, 1
        // present and 1 sick, the remaining 1 is absent, "33.33"; a row with any other code falls
        // into that remainder too.
        const count = (field: 'total' | 'present' | 'sick') => Number(counts?.[field] ?? 0);
        const share = (part: number) => percentage(part, count('total')).toFixed(2);
        return {
          month: MONTH_NAMES[index],
          attendance: count('total').toFixed(2),
          presentPercent: share(count('present')),
          sickPercent: share(count('sick')),
          absentPercent: share(count('total') - count('present') - count('sick')),
        };
      });
    },
  };
}
