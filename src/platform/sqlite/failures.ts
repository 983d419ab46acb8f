import { isObject } from '../json';

/**
 * "refused": the statement is at fault, and the database is as good as before.
 * "damaged": SQLite calls the file corrupt, or no database.
 * "lost": the file or the engine is out of reach, perhaps only for now.
 */
export type Failure = 'refused' | 'damaged' | 'lost';

/** By SQLite's primary result code. */
const FAILURES: Partial<Record<number, Failure>> = {
  1: 'refused', // ERROR
  11: 'damaged', // CORRUPT
  13: 'refused', // FULL
  18: 'refused', // TOOBIG
  19: 'refused', // CONSTRAINT
  20: 'refused', // MISMATCH
  25: 'refused', // RANGE
  26: 'damaged', // NOTADB
};

/** Names the error after its failure: only its name and message get from a worker to the page. */
export function namedFailure(error: unknown): Error {
  const code = isObject(error) ? Number(error.resultCode) & 0xff : 0;
  return Object.assign(new Error(String(error)), { name: FAILURES[code] ?? 'lost' });
}

export function failureOf(error: unknown): Failure {
  const name = error instanceof Error && error.name;
  return name === 'refused' || name === 'damaged' ? name : 'lost';
}
