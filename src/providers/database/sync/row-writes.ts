import type { Engine } from '../../../platform/sqlite/engine';
import type { Row } from '../../../platform/sqlite/sql';
import { insertSql, updateSql, valuesOf, type Change, type Update } from '../store/writes';
import type { RecordKind } from './record-kinds';
import { fingerprint, hasAll, newRows } from './row-identity';

/** Inserts the rows that the table does not hold yet, and gives them. */
export function addRows(engine: Engine, kind: RecordKind, rows: readonly Row[]): Row[] {
  const added = newRows(engine, kind, rows);
  engine.runEach(
    insertSql(kind.insert),
    added.map((row) => valuesOf(row, kind.insert.columns)),
  );
  return added;
}

/** Updates by local `id`, the only thing that the table can find without a scan. */
export function updateRows(
  engine: Engine,
  { table, set, where }: Update,
  rows: readonly Row[],
): void {
  const latest = new Map(
    rows.filter((row) => hasAll(row, where)).map((row) => [fingerprint(row, where), row]),
  );
  const stored = engine.run({ sql: `SELECT id, ${where.join(', ')} FROM ${table}` }).rows;
  const changes = stored.flatMap((target) => {
    const row = latest.get(fingerprint(target, where));
    return row ? [[...valuesOf(row, set), target.id ?? null]] : [];
  });
  engine.runEach(updateSql(table, set, ['id']), changes);
}

/** An added row that the table holds by now keeps its place, and takes the values it was added with. */
export function repeatChange(
  engine: Engine,
  kind: RecordKind,
  { table, rows, update }: Change,
): void {
  if (!update) addRows(engine, kind, rows);
  const content = kind.insert.columns.filter((column) => column !== 'lastSyncKey');
  updateRows(engine, update ?? { table, set: content, where: kind.key }, rows);
}
