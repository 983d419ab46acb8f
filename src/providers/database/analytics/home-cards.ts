import type { Clock } from '../../../platform/clock';
import { asText } from '../../../platform/json';
import type { Cell, Row } from '../../../platform/sqlite/sql';
import type { RecordOf, Store } from '../store/connection';
import { counters } from './counters';
import { percentage, wholeYear, type Period } from './figures';

export type HomeCard = RecordOf<ReturnType<typeof homeCards>['getAllStudentsAnalytics']>;

const CHILD = ['studentId', 'firstName', 'middleName', 'lastName', 'className'] as const;

function balanceText(line: Row<'closing' | 'schoolCurrency'> | undefined): string {
  if (!line) return '0';
  const closing = asText(line.closing);
  return closing && asText(line.schoolCurrency) + closing;
}

const marksText = ([marks]: Row<'studentMark' | 'totalMark'>[]) =>
  `${percentage(marks?.studentMark, marks?.totalMark)}%`;

export function homeCards(store: Store, clock: Clock) {
  const {
    getStudentMonthlyAttendanceFunction: countAll,
    getStudentMonthlyAttendancePresentFunction: countPresent,
    getStudentMonthlyTestPerformanceFunction: sumTests,
    getStudentMonthlyExercisePerformanceFunction: sumExercises,
  } = counters(store);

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
    return lines && ([lines[0] ?? { closing: 0, schoolCurrency: '$' }] as const);
  }

  /** Nothing when one of the child's figures cannot be read. */
  async function cardOf(child: Row<(typeof CHILD)[number]>, period: Period) {
    const [lines, all, present, tests, exercises] = await Promise.all([
      latestLine(child.studentId),
      countAll(...period),
      countPresent(...period),
      sumTests(...period),
      sumExercises(...period),
    ]);
    if (!lines || !all || !present || !tests || !exercises) return undefined;
    return {
      ...child,
      attendance: `${percentage(present[0]?.attendance, all[0]?.attendance)}%`,
      testPerfomance: marksText(tests),
      balance: balanceText(lines[0]),
      exercisePerformance: marksText(exercises),
    };
  }

  async function cards(condition: string, params: Cell[], periodOf: (studentId: Cell) => Period) {
    const children = await store.select(CHILD, `FROM students ${condition}`, params);
    if (!children) return undefined;
    const built = await Promise.all(
      children.map((child) => cardOf(child, periodOf(child.studentId))),
    );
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
