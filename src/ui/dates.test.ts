import { expect, test } from 'vitest';
import { daysOfMonth, longDate, shortDate } from './dates';

test.each([
  ['2011-03-07', '07/03/2011', '07 March 2011'],
  ['2024-12-31 23:59:59', '31/12/2024', '31 December 2024'],
  ['0000-00-00', '0000-00-00', '0000-00-00'],
  ['', '', ''],
])('%j is shown as %j and %j', (stored, short, long) => {
  expect([shortDate(stored), longDate(stored)]).toEqual([short, long]);
});

test.each([
  [2024, 2, { date: '2024-02-29', weekday: 4 }],
  [2023, 2, { date: '2023-02-28', weekday: 2 }],
  [2023, 12, { date: '2023-12-31', weekday: 7 }],
])('the last day of %i-%i', (year, month, last) => {
  expect(daysOfMonth(year, month).at(-1)).toMatchObject(last);
});
