import { objectsIn, parseObject } from '../../../platform/json';
import type { Engine } from '../../../platform/sqlite/engine';
import type { Cell, Row } from '../../../platform/sqlite/sql';
import { StoreJobs, type RemoteStoreJobs } from '../store/store-jobs';
import type { Change, Update } from '../store/writes';
import { RECORD_KINDS, toRow, type SyncedTable } from './record-kinds';
import { addRows, repeatChange, updateRows } from './row-writes';
import {
  conditionalStamp,
  NO_KEY,
  selectSyncKey,
  syncKeyIn,
  unconditionalStamp,
} from './sync-keys';

/** How a reply goes into its table. The full load and both refreshes differ only in this. */
export interface Storing {
  table: SyncedTable;
  /** The reply takes the place of the table's rows. */
  replaces?: boolean;
  /**
   * "stored": the rows stored before the reply take its last key; the new ones keep their own.
   * "every-stored": the same, with no exception for NULL in a row or as the key.
   * "when-new": all rows take the key of the reply's last new record.
   */
  stamp?: 'stored' | 'every-stored' | 'when-new';
  /** The key that the reply was asked for with. */
  since?: Cell;
  /** Takes the place of the record kind's own. */
  whenStored?: Update;
}

/** What else has been going on in the table while the reply was out. */
export interface Overlap {
  /** The table's key is to stay where it is. */
  keepsKey: boolean;
  /** The changes to make again once the reply has replaced the rows. */
  meanwhile: readonly Change[];
  /** A full load is out, and needs to know what this reply changes. */
  reportsChanges: boolean;
}

/** Nothing when the reply holds no list of records. */
type Stored = { changes: Change[] } | undefined;

export interface RemoteSyncJobs extends RemoteStoreJobs {
  storeReply(mark: number, reply: Blob, storing: Storing & Overlap): Promise<Stored>;
}

/** Stamping record by record would leave the same keys as one stamp with this one. */
const lastKeyIn = (rows: readonly Row[]): Cell =>
  rows.findLast((row) => row.lastSyncKey !== null)?.lastSyncKey ?? null;

function load(
  engine: Engine,
  { table, replaces, stamp, whenStored }: Storing,
  rows: Row[],
): Change[] {
  const kind = RECORD_KINDS[table];
  const update = whenStored ?? kind.whenStored;

  if (replaces) engine.run({ sql: `DELETE FROM ${table}` });
  const last = rows.at(-1);
  if (!last) return [];

  if (stamp === 'stored') engine.run(conditionalStamp(table, lastKeyIn(rows)));
  if (stamp === 'every-stored') engine.run(unconditionalStamp(table, last.lastSyncKey ?? null));
  const added = addRows(engine, kind, rows);
  if (update) updateRows(engine, update, rows);
  if (stamp === 'when-new') engine.run(conditionalStamp(table, lastKeyIn(added)));

  return [{ table, rows: added }, ...(update ? [{ table, update, rows }] : [])];
}

/** The store's jobs, and the one loader that every record kind shares. */
export class SyncJobs extends StoreJobs {
  /** Stores all of a reply or nothing. */
  storeReply(mark: number, reply: string, storing: Storing & Overlap): Stored {
    const records = parseObject(reply)?.validData;
    if (!Array.isArray(records)) return undefined;

    const { table, stamp, since } = storing;
    const kind = RECORD_KINDS[table];
    const rows = objectsIn(records).map((record) => toRow(kind, record));

    return this.transaction(mark, (engine) => {
      const tableKey = () => syncKeyIn(engine.run(selectSyncKey(table)));
      const keyBefore = tableKey();
      // The rows that the reply builds on have gone, with a damaged file.
      const lacksBase = stamp && keyBefore === NO_KEY && since !== NO_KEY;
      const keepsKey = storing.keepsKey || lacksBase;

      const changes = load(engine, keepsKey ? { ...storing, stamp: undefined } : storing, rows);
      const key = keepsKey ? keyBefore : tableKey();
      for (const change of storing.meanwhile) repeatChange(engine, kind, change);
      // A new first row has brought its own key.
      if (tableKey() !== key) engine.run(unconditionalStamp(table, key));

      return { changes: storing.reportsChanges ? changes : [] };
    });
  }
}
