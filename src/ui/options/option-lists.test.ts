/*
 * Checks the order of the two country lists, which hold the same names and differ only in what the
 * exceptions move. Names are joined with a bar, so each run matches direct neighbours only.
 */
import { expect, test } from 'vitest';
import { PROFILE_COUNTRIES, SIGNUP_COUNTRIES } from './option-lists';

test.each([
  [
    'signup',
    SIGNUP_COUNTRIES,
    [
      'Guatemala|Guinea-Bissau|Guinea|Guyana',
      'Nepal|Netherlands Antilles|Netherlands|New Caledonia',
      'Sri Lanka|St. Maarten',
    ],
  ],
  [
    'profile',
    PROFILE_COUNTRIES,
    [
      'Yemen|Democratic Republic of the Congo|Zambia',
      'Saint Lucia|St. Maarten|Saint Pierre',
      'Guinea|Guinea-Bissau',
    ],
  ],
])('the %s order holds every country once, with its own exceptions', (_, countries, runs) => {
  // Equal length and set size show that a moved name has also left its old place.
  expect([countries.length, new Set(countries).size]).toEqual([228, 228]);
  for (const run of runs) expect(countries.join('|')).toContain(run);
});
