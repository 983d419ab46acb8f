import { expose, proxy } from 'comlink';
import { openDatabaseFile } from '../../platform/sqlite/open-database-file';
import { jobQueue } from './job-queue';
import { SyncJobs } from './sync/sync-jobs';

const open = async () => proxy(jobQueue(new SyncJobs(await openDatabaseFile('data.db'))));
export type OpenInWorker = typeof open;

expose(open);
