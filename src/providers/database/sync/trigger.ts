import type { Cell } from '../../../platform/sqlite/sql';
import type { Credential } from '../../userdata/session';
import type { SyncedTable } from './record-kinds';
import type { SyncContext } from './sync-context';
import { readSyncKey } from './sync-keys';

export type Loader = (parentId: Credential, token: Credential, syncKey: Cell) => Promise<boolean>;

/**
 * Reads the table's sync key and starts the loader with it, while a parent is logged in. Keys are
 * read in the order asked, so the requests of triggers started in a row go out in that order.
 * Completes without waiting for the reply: with false when the key could not be read.
 */
export async function trigger(
  { services: { session }, store }: SyncContext,
  table: SyncedTable,
  loader: Loader,
  { evenWithEmptyKey = false } = {},
): Promise<boolean> {
  const credentials = session.credentials();
  if (!credentials) return true;

  const sameSession = session.watch();
  const result = await readSyncKey(store, table);
  if (!result) return false;

  const openSyncKey = result[0].lastSyncKey;
  if (sameSession() && (openSyncKey !== '' || evenWithEmptyKey)) {
    void loader(credentials.parentId, credentials.token, openSyncKey);
  }
  return true;
}
