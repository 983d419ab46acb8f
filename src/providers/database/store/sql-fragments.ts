import type { TableName } from './tables';

/** The stored date-time up to its first blank. */
export const displayDate = (column: string) =>
  `substr(${column}, 1, instr(${column} || ' ', ' ') - 1)`;

/**
 * Takes two parameters, the first and the last day ("YYYY-MM-DD"). Both days count whole, with or
 * without a time of day. An empty first day sets no lower bound; an empty last day matches nothing.
 */
export const withinDays = (column: string) =>
  `nullif(substr(${column}, 1, 10), '') BETWEEN ? AND ?`;

/** A LIKE pattern that finds the text anywhere. "%" and "_" in it stay wildcards. */
export const containing = (text: string) => `%${text}%`;

/** Rows of a child who is not stored are left out. */
export const withStudent = (table: TableName) =>
  `FROM ${table} JOIN students ON students.studentId = ${table}.studentId`;

export const STUDENT_NAME = `concat_ws(' ', students.firstName, students.lastName) AS studentName`;
