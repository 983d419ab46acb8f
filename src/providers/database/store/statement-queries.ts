/*
 * Reads a student's statement lines within a range of days, in order of date, and turns each row
 * into display text. Amounts are formatted with the currency of their own row. A failed query
 * gives undefined, not an empty list.
 */
import { asText } from '../../../platform/json';
import type { Cell } from '../../../platform/sqlite/sql';
import type { RecordOf, Store } from './connection';
import { toHundredths } from './rounding';
import { displayDate, withinDays } from './sql-fragments';

export type StatementLine = RecordOf<ReturnType<typeof statementQueries>['getLocalStatement']>;

/** The currency, then the amount with two decimals; "" when there is no amount. */
function moneyText(currency: Cell, amount: Cell): string {
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return '';
  // The absolute value is rounded and the sign put back after it, so halves move away from zero:
  // -0.125 becomes 0.13, then "$-0.13".
  return asText(currency) + (Math.sign(amount) * toHundredths(Math.abs(amount))).toFixed(2);
}

export function statementQueries(store: Store) {
  return {
    async getLocalStatement(studentId: Cell, startDate: string, endDate: string) {
      const rows = await store.select(
        [
          `${displayDate('transDate')} AS startDate`,
          'transDate',
          'schoolCurrency',
          'open',
          'debit',
          'credit',
          'closing',
          'description',
        ],
        `FROM statement WHERE studentId = ? AND ${withinDays('transDate')} ORDER BY transDate`,
        [studentId, startDate, endDate],
      );
      return rows?.map((row) => {
        const money = (amount: Cell) => moneyText(row.schoolCurrency, amount);
        // The debit is rounded before it is compared, so 0.004 counts as zero and the line shows
        // its credit, while 50 gives "($50.00)".
        const isPayment = typeof row.debit === 'number' && toHundredths(row.debit) > 0;
        return {
          startDate: row.startDate,
          fullDate: row.transDate,
          amount: isPayment ? `(${money(row.debit)})` : money(row.credit),
          opening: money(row.open),
          debit: money(row.debit),
          credit: money(row.credit),
          closing: money(row.closing),
          description: row.description,
        };
      });
    },
  };
}
