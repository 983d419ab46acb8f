import type { Cell, ResultSet, Statement } from '../../../platform/sqlite/sql';
import type { Store } from '../store/connection';
import type { SyncedTable } from './record-kinds';

/** Moves every row that has a key to the given one. NULL on either side changes nothing. */
export function conditionalStamp(table: SyncedTable, syncKey: Cell): Statement {
  return {
    sql: `UPDATE ${table} SET lastSyncKey = ? WHERE lastSyncKey <> ?`,
    params: [syncKey, syncKey],
  };
}

export function unconditionalStamp(table: SyncedTable, syncKey: Cell): Statement {
  return { sql: `UPDATE ${table} SET lastSyncKey = ?`, params: [syncKey] };
}

/** The key of a table that holds nothing yet. Asked with it, the server sends every record. */
export const NO_KEY = '0';

export const selectSyncKey = (table: SyncedTable): Statement => ({
  sql: `SELECT lastSyncKey FROM ${table} LIMIT 1`,
});

export const syncKeyIn = ({ rows: [first] }: ResultSet): Cell =>
  first ? (first.lastSyncKey ?? null) : NO_KEY;

/** A table's sync key says how far its copy has come: the key of its first row, "0" when empty. */
export async function readSyncKey(
  store: Store,
  table: SyncedTable,
): Promise<[{ lastSyncKey: Cell }] | undefined> {
  const result = await store.run(selectSyncKey(table));
  return result && [{ lastSyncKey: syncKeyIn(result) }];
}

export function syncKeys(store: Store) {
  const currentSyncKey = (tableName: SyncedTable) => readSyncKey(store, tableName);

  return {
    currentSyncKey,
    waitCurrentSyncKey: currentSyncKey,
    updateSyncKeys: (syncKey: Cell, tableName: SyncedTable) =>
      store.run(conditionalStamp(tableName, syncKey)),
    updateSyncKeyStudents: (syncKey: Cell) => store.run(conditionalStamp('students', syncKey)),
    updateSyncKeyApplication: (syncKey: Cell) =>
      store.run(unconditionalStamp('application', syncKey)),
    updateDoubleSyncKeysSchoolFeedback(syncKey: Cell, tableName: SyncedTable, schoolId: Cell) {
      const { sql, params = [] } = conditionalStamp(tableName, syncKey);
      return store.run({ sql: `${sql} AND schoolId = ?`, params: [...params, schoolId] });
    },
  };
}
