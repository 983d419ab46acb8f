import { objectsIn, parseObject } from '../../../platform/json';
import type { Engine } from '../../../platform/sqlite/engine';
import type { Cell, Row } from '../../../platform/sqlite/sql';
import { StoreJobs, type RemoteStoreJobs } from '../store/store-jobs';
import { insertSql, updateSql, type Update } from '../store/writes';
import { RECORD_KINDS, toRow, type SyncedTable } from './record-kinds';
import { fingerprint, hasAll, newRows } from './row-identity';
import { conditionalStamp, unconditionalStamp } from './sync-keys';

/** How a reply goes into its table. The full load and both refreshes differ only in this. */
export interface Storing {
  table: SyncedTable;
  /** The reply takes the place of the rows up to this local `id`. */
  replacesUpTo?: number;
  /**
   * "stored": the rows stored before the reply take its last key; the new ones keep their own.
   * "every-stored": the same, with no exception for NULL in a row or as the key.
   * "when-new": all rows take the key of the reply's last new record.
   */
  stamp?: 'stored' | 'every-stored' | 'when-new';
  /** Takes the place of the record kind's own. */
  whenStored?: Update;
}

export interface RemoteSyncJobs extends RemoteStoreJobs {
  storeReply(reply: Blob, storing: Storing): Promise<boolean>;
}

const valuesOf = (row: Row, columns: readonly string[]) =>
  columns.map((column) => row[column] ?? null);

/** Stamping record by record would leave the same keys as one stamp with this one. */
const lastKeyIn = (rows: readonly Row[]): Cell =>
  rows.findLast((row) => row.lastSyncKey !== null)?.lastSyncKey ?? null;

/** Updates by local `id`, the only thing that the table can find without a scan. */
function updateRows(engine: Engine, { table, set, where }: Update, rows: readonly Row[]): void {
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

/** The store's jobs, and the one loader that every record kind shares. */
export class SyncJobs extends StoreJobs {
  /** Stores all of a reply or nothing. False when the reply holds no list of records. */
  storeReply(reply: string, { table, replacesUpTo, stamp, whenStored }: Storing): boolean {
    const records = parseObject(reply)?.validData;
    if (!Array.isArray(records)) return false;

    const kind = RECORD_KINDS[table];
    const rows = objectsIn(records).map((record) => toRow(kind, record));
    const update = whenStored ?? kind.whenStored;

    this.transaction((engine) => {
      if (replacesUpTo)
        engine.run({ sql: `DELETE FROM ${table} WHERE id <= ?`, params: [replacesUpTo] });
      const last = rows.at(-1);
      if (!last) return;

      if (stamp === 'stored') engine.run(conditionalStamp(table, lastKeyIn(rows)));
      if (stamp === 'every-stored') engine.run(unconditionalStamp(table, last.lastSyncKey ?? null));

      const added = newRows(engine, kind, rows);
      engine.runEach(
        insertSql(kind.insert),
        added.map((row) => valuesOf(row, kind.insert.columns)),
      );

      if (update) updateRows(engine, update, rows);
      if (stamp === 'when-new') engine.run(conditionalStamp(table, lastKeyIn(added)));
    });
    return true;
  }
}
