import { expect, test } from 'vitest';
import { runSearch } from './search';

test.each([
  ['text', 'start', 'end', 'both'],
  ['text', '', 'end', 'both'],
  ['', 'start', 'end', 'dates'],
  [' ', '', '', 'text'],
  ['text', 'start', '', undefined],
  ['', 'start', '', undefined],
  ['', '', 'end', undefined],
  ['', '', '', undefined],
])('%j from %j to %j runs the search by %s', (text, startDate, endDate, search) => {
  const searches = { textAndDates: () => 'both', datesOnly: () => 'dates', textOnly: () => 'text' };
  expect(runSearch(text, { startDate, endDate }, searches)).toBe(search);
});
