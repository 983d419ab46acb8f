import type { Engine } from '../../../platform/sqlite/engine';
import type { Cell, Row } from '../../../platform/sqlite/sql';
import type { RecordKind } from './record-kinds';

const WHOLE_NUMBER = /^\s*[+-]?\d+\s*$/;
const DECIMAL_NUMBER = /^\s*[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?\s*$/i;

/** A numeric column stores 12, "12" and "012" alike, so they must compare alike here too. */
function canonical(value: Cell): string {
  if (typeof value !== 'string') return String(value);
  if (WHOLE_NUMBER.test(value)) return String(BigInt(value));
  return DECIMAL_NUMBER.test(value) ? String(Number(value)) : JSON.stringify(value);
}

/** A text that two rows share exactly when they agree in these columns. */
export function fingerprint(row: Row, columns: readonly string[]): string {
  return columns.map((column) => canonical(row[column] ?? null)).join();
}

export const hasAll = (row: Row, columns: readonly string[]) =>
  columns.every((column) => row[column] !== null);

/**
 * The rows that the table does not hold yet, each once. The table is read once for all of them:
 * it has no index, so a look-up for each row would cost the reply times the table.
 */
export function newRows(engine: Engine, { insert, key }: RecordKind, rows: readonly Row[]): Row[] {
  // A record that comes without its id can only be recognised by its content.
  const content = insert.columns.filter((column) => column !== 'lastSyncKey');
  const identity = (row: Row) => fingerprint(row, hasAll(row, key) ? key : content);

  const lacksId = key.map((column) => `${column} IS NULL`).join(' OR ');
  const stored = (columns: readonly string[], condition: string) =>
    engine.run({ sql: `SELECT ${columns.join(', ')} FROM ${insert.table} WHERE ${condition}` })
      .rows;
  const known = new Set(
    [...stored(key, `NOT (${lacksId})`), ...stored(content, lacksId)].map(identity),
  );

  return rows.filter((row) => {
    const id = identity(row);
    return !known.has(id) && known.add(id);
  });
}
