/*
 * Works out the figures of a child's home card: the balance, and the attendance, test and exercise
 * results in per cent. cards reads the children, and cardOf builds a card for each from three
 * queries that run side by side, over a period that the caller chooses. The single figures take
 * their queries from counters and apply the current year. A failed read comes up as undefined and
 * is kept apart from an empty result, which becomes a zero.
 */
import type { Clock } from '../../../platform/clock';
import { asText } from '../../../platform/json';
import type { Cell, Row } from '../../../platform/sqlite/sql';
import type { RecordOf, Store } from '../store/connection';
import { withinDays } from '../store/sql-fragments';
import { counters } from './counters';
import { percentage, PRESENT, wholeYear, type ExerciseType, type Period } from './figures';

export type HomeCard = RecordOf<ReturnType<typeof homeCards>['getAllStudentsAnalytics']>;

const CHILD = ['studentId', 'firstName', 'middleName', 'lastName', 'className'] as const;

/**
 * A child without a line has "0", with no currency. A closing that reads as empty text is returned
 * as it is, so no currency sign stands alone; otherwise "$" and 80.5 give "$80.5".
 */
function balanceText(line: Row<'closing' | 'schoolCurrency'> | undefined): string {
  if (!line) return '0';
  const closing = asText(line.closing);
  return closing && asText(line.schoolCurrency) + closing;
}

const percentText = (...figures: Parameters<typeof percentage>) => `${percentage(...figures)}%`;

export function homeCards(store: Store, clock: Clock) {
  const {
    getStudentMonthlyAttendanceFunction: countAll,
    getStudentMonthlyAttendancePresentFunction: countPresent,
    getStudentMonthlyTestPerformanceFunction: sumTests,
    getStudentMonthlyExercisePerformanceFunction: sumExercises,
  } = counters(store);

  // The clock is read at each call, so the figures move on to a new year without a restart.
  const thisYear = (studentId: Cell) => wholeYear(studentId, clock.now().getFullYear());

  /** The latest line is the one with the highest id, whatever its date. */
  const latestLine = (studentId: Cell) =>
    store.select(
      ['closing', 'schoolCurrency'],
      'FROM statement WHERE studentId = ? ORDER BY statementId DESC LIMIT 1',
      [studentId],
    );

  async function getStudentBalanceFunction(studentId: Cell) {
    const lines = await latestLine(studentId);
    // Undefined means that the read failed; having no line is a real answer and becomes a closing
    // of 0.
    return lines && ([lines[0] ?? { closing: 0, schoolCurrency: '$' }] as const);
  }

  /** Scans each table once, for the first screen waits on it. Nothing when one cannot be read. */
  async function cardOf(child: Row<(typeof CHILD)[number]>, period: Period) {
    // PRESENT is bound first, because its placeholder stands in the column list, ahead of the
    // three of the period.
    const [lines, lessons, marks] = await Promise.all([
      latestLine(child.studentId),
      store.select(
        ['count(*) AS held', 'count(*) FILTER (WHERE attendance = ?) AS present'],
        `FROM attendance WHERE studentId = ? AND ${withinDays('attendanceDate')}`,
        [PRESENT, ...period],
      ),
      store.select(
        ['exerciseType', 'sum(studentMark) AS studentMark', 'sum(totalMark) AS totalMark'],
        `FROM exercises WHERE studentId = ? AND ${withinDays('exerciseDate')} GROUP BY exerciseType`,
        period,
      ),
    ]);
    if (!lines || !lessons || !marks) return undefined;

    // A type without rows has no group, so its sums are undefined and the text is "0%".
    const marksText = (type: ExerciseType) => {
      const sums = marks.find(({ exerciseType }) => exerciseType === type);
      return percentText(sums?.studentMark, sums?.totalMark);
    };
    return {
      ...child,
      attendance: percentText(lessons[0]?.present, lessons[0]?.held),
      testPerfomance: marksText('Test'),
      balance: balanceText(lines[0]),
      exercisePerformance: marksText('Exercise'),
    };
  }

  async function cards(condition: string, params: Cell[], periodOf: (studentId: Cell) => Period) {
    const children = await store.select(CHILD, `FROM students ${condition}`, params);
    if (!children) return undefined;
    const built = await Promise.all(
      children.map((child) => cardOf(child, periodOf(child.studentId))),
    );
    // A child whose card could not be built is left out; the others stay, in the order in which
    // the students were read.
    return built.filter((card) => card !== undefined);
  }

  return {
    /** One card per child, over the current calendar year. */
    getAllStudentsAnalytics: () => cards('', [], thisYear),

    /** One child's card, over the given days. */
    getAttendanceAnalytics: (startDate: string, endDate: string, studentId: Cell) =>
      cards('WHERE studentId = ?', [studentId], () => [studentId, startDate, endDate]),

    getStudentBalanceFunction,
    getStudentAttendanceFunction: (studentId: Cell) => countAll(...thisYear(studentId)),
    getStudentAttendancePresentFunction: (studentId: Cell) => countPresent(...thisYear(studentId)),
    getStudentTestPerformanceFunction: (studentId: Cell) => sumTests(...thisYear(studentId)),
    getStudentExercisePerformanceFunction: (studentId: Cell) =>
      sumExercises(...thisYear(studentId)),

    async getStudentBalance(studentId: Cell) {
      const balance = await getStudentBalanceFunction(studentId);
      return balance ? balance[0].closing : '';
    },
  };
}
