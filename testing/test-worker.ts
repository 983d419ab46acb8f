import type { Engine } from '../src/platform/sqlite/engine';
import type { Statement } from '../src/platform/sqlite/sql';
import {
  SyncJobs,
  type Overlap,
  type RemoteSyncJobs,
  type Storing,
} from '../src/providers/database/sync/sync-jobs';
import type { TestDisk } from './test-disk';

export const nextTurn = () => new Promise<void>((resolve) => setImmediate(resolve));

/** A job that the worker has carried out: statements, or the storing of a reply. */
export interface DoneJob {
  mark: number;
  wrote: boolean;
  reply?: { table: Storing['table']; body: Blob };
  /** The worker was killed before it could answer. */
  unanswered: boolean;
}

/** The database worker's jobs in this thread, each on a later turn of the event loop. */
export class TestWorker implements RemoteSyncJobs {
  /** "dies writing" commits the next write and is gone before it can say so. */
  state: 'working' | 'lost' | 'dies writing' = 'working';

  private readonly jobs: SyncJobs;
  private engine?: Engine;

  constructor(
    disk: TestDisk,
    private readonly afterJob?: (job: DoneJob) => void,
  ) {
    this.jobs = new SyncJobs({
      open: () => (this.engine = disk.open()),
      remove: () => disk.remove(),
    });
  }

  async run(mark: number, statements: readonly Statement[]) {
    await nextTurn();
    const wrote = statements.some(({ sql }) => !/^(SELECT|PRAGMA)/.test(sql));
    return this.carryOut(() => this.jobs.run(mark, statements), { mark, wrote });
  }

  async storeReply(mark: number, body: Blob, storing: Storing & Overlap) {
    const text = await body.text();
    await nextTurn();
    const job = { mark, wrote: true, reply: { table: storing.table, body } };
    return this.carryOut(() => this.jobs.storeReply(mark, text, storing), job);
  }

  close(): void {
    this.state = 'lost';
    this.engine?.close();
  }

  private carryOut<T>(work: () => T, job: Omit<DoneJob, 'unanswered'>): T {
    if (this.state === 'lost') throw new Error('The file handle is closed.');
    const result = work();
    if (result === undefined) return result;

    const unanswered = job.wrote && this.state === 'dies writing';
    this.afterJob?.({ ...job, unanswered });
    if (!unanswered) return result;
    this.close();
    throw new Error('The worker is gone.');
  }
}
