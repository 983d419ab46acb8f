/*
 * Opens the database file once, as the worker loads, and offers the jobs on it to the main thread
 * through Comlink. Each job first waits for that opening, and fails if it failed.
 */
import { expose } from 'comlink';
import { holdLock } from '../../platform/lifelong-lock';
import { openDatabaseFile } from '../../platform/sqlite/open-database-file';
import type { Statement } from '../../platform/sqlite/sql';
import { SyncJobs, type Overlap, type Storing } from './sync/sync-jobs';

const jobs = openDatabaseFile('data.db').then((file) => new SyncJobs(file));

const worker = {
  holdLock,
  // Gives no value back, for the jobs object stays in this worker; the caller learns just that the
  // opening succeeded or failed.
  opened: () => jobs.then(() => undefined),
  run: async (mark: number, statements: readonly Statement[]) => (await jobs).run(mark, statements),
  storeReply: async (mark: number, reply: Blob, storing: Storing & Overlap) =>
    (await jobs).storeReply(mark, await reply.text(), storing),
};
export type DatabaseWorker = typeof worker;

expose(worker);
