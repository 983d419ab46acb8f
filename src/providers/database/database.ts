import { counters } from './analytics/counters';
import { homeCards } from './analytics/home-cards';
import { monthlyTrends } from './analytics/monthly-trends';
import { Connection, type Owner } from './store/connection';
import { storeOperations } from './store/store';
import { OpenRequests } from './sync/open-requests';
import { syncOperations } from './sync/sync';
import { SyncContext, type SyncServices } from './sync/sync-context';
import type { RemoteSyncJobs } from './sync/sync-jobs';

export type OpenDatabase = () => Promise<RemoteSyncJobs>;

function operations(openDatabase: OpenDatabase, owner: Owner, services: SyncServices) {
  const requests = new OpenRequests();
  const connection = new Connection(openDatabase, owner, (mark, change) =>
    requests.changed(mark, change),
  );
  return {
    ...storeOperations(connection),
    ...syncOperations(new SyncContext(services, connection, requests)),
    ...counters(connection),
    ...homeCards(connection, services.clock),
    ...monthlyTrends(connection, services.clock),
  };
}

/* eslint-disable @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type, @typescript-eslint/no-extraneous-class
   -- The class is what gets injected; the interface lists the operations that it is given. */
export interface DatabaseProvider extends ReturnType<typeof operations> {}

/** The app's one data service, put together from the store, sync and analytics families. */
export class DatabaseProvider {
  constructor(openDatabase: OpenDatabase, owner: Owner, services: SyncServices) {
    Object.assign(this, operations(openDatabase, owner, services));
    this.createDatabase();
  }
}
