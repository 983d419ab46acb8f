import type { Cell } from '../../../platform/sqlite/sql';
import { toHundredths } from '../store/rounding';

/** The attendance codes. A row counts towards the total whatever its code. */
export const ABSENT = 0;
export const PRESENT = 1;
export const SICK = 2;

export type ExerciseType = 'Test' | 'Exercise';

/** A child and a range of days ("YYYY-MM-DD"), both ends included. */
export type Period = [studentId: Cell, startDate: string, endDate: string];

export const wholeYear = (studentId: Cell, year: number): Period => [
  studentId,
  `${year}-01-01`,
  `${year}-12-31`,
];

/** Two decimals at most, and not capped at 100. A missing part or whole gives 0. */
export function percentage(part: Cell | undefined, whole: Cell | undefined): number {
  const share = (Number(part) * 100) / Number(whole);
  return Number(whole) > 0 && Number.isFinite(share) ? toHundredths(share) : 0;
}
