import { compositeRefreshes } from './composite-refreshes';
import { fullLoad } from './full-load';
import { incrementalRefresh } from './incremental-refresh';
import { lookUps } from './look-ups';
import { readReceipts } from './read-receipts';
import { singleRecordRefresh } from './single-record-refresh';
import type { SyncContext } from './sync-context';
import { syncKeys } from './sync-keys';

/** The synchronisation family: everything that the data service asks of the server. */
export function syncOperations(context: SyncContext) {
  const refreshes = { ...incrementalRefresh(context), ...singleRecordRefresh(context) };
  return {
    validLoggedUser: () => context.services.session.isLoggedIn(),
    ...fullLoad(context),
    ...syncKeys(context.store),
    ...refreshes,
    ...compositeRefreshes(refreshes),
    ...lookUps(context),
    ...readReceipts(context),
  };
}
