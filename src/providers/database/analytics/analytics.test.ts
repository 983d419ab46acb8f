/*
 * Checks the attendance, mark and balance figures against a small set of records whose results can
 * be worked out by hand. appWithRecords seeds two children but gives lines to Ann alone, so Ben
 * shows what a child without records gets. The rows sit on the edges of what counts: days just
 * outside the year, times of day on a last day, a lower-case type and empty marks. The tests then
 * ask the database for cards, month counters and trends over these same rows.
 */
import { expect, test } from 'vitest';
import { testApp } from '../../../../testing/test-app';
import { percentage } from './figures';

/** The clock of a test app stands in 2024. */
async function appWithRecords() {
  const app = await testApp();
  app.seed('students', { studentId: 1, firstName: 'Ann' }, { studentId: 2, firstName: 'Ben' });
  app.seed(
    'statement',
    { studentId: 1, statementId: 9, closing: 80.5, schoolCurrency: '$', transDate: '2024-01-01' },
    { studentId: 1, statementId: 7, closing: 100, schoolCurrency: '$', transDate: '2024-05-01' },
  );
  // Four of the six days fall in 2024 and two of those are present, which makes the year's 50%;
  // the days on either side of the year must stay out. Two days carry a time, and a plain text
  // comparison with the end date would lose them.
  const days = {
    '2023-12-31': 1,
    '2024-02-01': 0,
    '2024-02-10': 2,
    '2024-02-29 08:00:00': 1,
    '2024-12-31 10:00:00': 1,
    '2025-01-01': 1,
  };
  for (const [attendanceDate, attendance] of Object.entries(days))
    app.seed('attendance', { studentId: 1, attendanceDate, attendance });
  // The tests add up to 75 of 100 and the exercises to 45 of 40. If the lower-case type counted as
  // a test, its 100 would bring the 75% down to 37.5%. The sums pass over the nulls.
  const marks = [
    ['Test', 45, 60],
    ['Test', 30, 40],
    ['test', 0, 100],
    ['Exercise', 45, 40],
    ['Exercise', null, null],
  ] as const;
  for (const [exerciseType, studentMark, totalMark] of marks) {
    app.seed('exercises', {
      studentId: 1,
      exerciseDate: '2024-02-29 12:00:00',
      exerciseType,
      studentMark,
      totalMark,
    });
  }
  return app;
}

test.each([
  [2, 3, 66.67],
  [1, 32, 3.13],
  [201, 20_000, 1.01],
  [45, 40, 112.5],
  [5, 0, 0],
  [5, -1, 0],
  [null, 10, 0],
  [5, null, 0],
  [undefined, 10, 0],
])('%s of %s is %s per cent', (part, whole, expected) => {
  expect(percentage(part, whole)).toBe(expected);
});

test('a home card covers the whole calendar year and takes the line with the highest id', async () => {
  const { database } = await appWithRecords();

  expect(await database.getAllStudentsAnalytics()).toMatchObject([
    {
      firstName: 'Ann',
      balance: '$80.5',
      attendance: '50%',
      testPerfomance: '75%',
      exercisePerformance: '112.5%',
    },
    {
      firstName: 'Ben',
      balance: '0',
      attendance: '0%',
      testPerfomance: '0%',
      exercisePerformance: '0%',
    },
  ]);
  // December holds one attendance, on its last day at ten o'clock, and no marks.
  expect(await database.getAttendanceAnalytics('2024-12-01', '2024-12-31', 1)).toMatchObject([
    { attendance: '100%', testPerfomance: '0%' },
  ]);
  expect(await database.getStudentBalanceFunction(2)).toEqual([
    { closing: 0, schoolCurrency: '$' },
  ]);
  expect([await database.getStudentBalance(1), await database.getStudentBalance(2)]).toEqual([
    80.5, 0,
  ]);
});

test("a month's counters take its last day whole", async () => {
  const { database } = await appWithRecords();
  const counters = [
    'getSingleMonthAttendance',
    'getSingleMonthPresent',
    'getSingleMonthAbsent',
    'getSingleMonthSick',
    'getSingleMonthExerciseTotalMarks',
    'getSingleStudentMonthExerciseStudentMarks',
    'getSingleMonthTestTotalMarks',
    'getSingleStudentMonthTestStudentMarks',
  ] as const;
  const measure = (studentId: number) =>
    Promise.all(counters.map((name) => database[name](studentId, '2024-02-01', '2024-02-29')));

  expect(await measure(1)).toEqual([3, 1, 1, 1, 40, 45, 100, 75]);
  expect(await measure(2)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
  // The counters above turn an empty sum into 0, while this record keeps its null.
  expect(
    await database.getStudentMonthlyTestPerformanceFunction(2, '2024-02-01', '2024-02-29'),
  ).toEqual([{ studentMark: null, totalMark: null }]);
});

test('the trend has twelve months, and 0 where nothing is stored or can be read', async () => {
  const { database, disk } = await appWithRecords();
  const february = (value: number) => [0, value, ...Array<number>(10).fill(0)];

  expect(await database.getLearningTrend(1, 2024)).toEqual({
    studentPresent: february(33.33).with(11, 100),
    studentTest: february(75),
    studentExercise: february(112.5),
  });
  expect((await database.getSingleAnalyticsAttendance(1))?.[1]).toEqual({
    month: 'Feb',
    attendance: '3.00',
    presentPercent: '33.33',
    sickPercent: '33.33',
    absentPercent: '33.33',
  });

  // Without its table the attendance series falls to zeros, and the marks must still come through.
  disk.run({ sql: 'DROP TABLE attendance' });
  expect(await database.getLearningTrend(1, 2024)).toMatchObject({
    studentPresent: february(0),
    studentTest: february(75),
  });
});
