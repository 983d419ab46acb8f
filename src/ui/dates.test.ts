import { expect, test } from 'vitest';
import { inYear, longDate, shortDate } from './dates';

test.each([
  ['2011-03-07', '07/03/2011', '07 March 2011'],
  ['2024-12-31 23:59:59', '31/12/2024', '31 December 2024'],
  ['0000-00-00', '0000-00-00', '0000-00-00'],
  ['', '', ''],
])('%j is shown as %j and %j', (stored, short, long) => {
  expect([shortDate(stored), longDate(stored)]).toEqual([short, long]);
});

test('29 February moves only to a year that has one', () => {
  expect([2020, 2023].map((year) => inYear('2024-02-29', year))).toEqual([
    '2020-02-29',
    '2023-02-28',
  ]);
});
