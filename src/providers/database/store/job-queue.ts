import { failureOf } from '../../../platform/sqlite/failures';
import { READ_MARK, type RemoteStoreJobs } from './store-jobs';

const TRIES = 3;

export type Job<Jobs, T> = (db: Jobs, mark: number) => Promise<T>;

/** Runs jobs one at a time, in the order issued, and opens the database anew when it is lost. */
export class JobQueue<Jobs extends RemoteStoreJobs> {
  /** Counts the damaged files that have been replaced by an empty one. */
  replacedFiles = 0;

  private db?: Jobs;
  private last: Promise<unknown> = Promise.resolve();
  /** Counts the jobs that have ended without a database to run on. */
  private failedOpens = 0;

  constructor(private readonly openDatabase: () => Promise<Jobs>) {}

  add<T>(job: Job<Jobs, T>, mark: number, onlyReads: boolean): Promise<T> {
    const failedBefore = this.failedOpens;
    const result = this.last.then(() => {
      // Else a screen's twenty queries would each sit through the same tries.
      if (this.failedOpens > failedBefore) throw new Error('The database could not be opened.');
      return this.tryRepeatedly(job, mark, onlyReads);
    });
    this.last = result.catch(() => undefined);
    return result;
  }

  /**
   * A write that is lost on its way may have been committed, so it is never repeated. A read goes
   * ahead of it, to find out a database that was lost while nothing used it.
   */
  private async tryRepeatedly<T>(job: Job<Jobs, T>, mark: number, onlyReads: boolean): Promise<T> {
    for (let tries = 1; ; tries++) {
      let writing = false;
      try {
        const db = (this.db ??= await this.openDatabase());
        if (!onlyReads) await db.run(mark, [READ_MARK]);
        writing = !onlyReads;
        return await job(db, mark);
      } catch (error) {
        const failure = failureOf(error);
        const isLastTry = tries === TRIES;
        if (isLastTry && !this.db) this.failedOpens++;
        if (failure === 'damaged') this.replacedFiles++;
        if (failure === 'lost') this.close();
        if (isLastTry || failure === 'refused' || (failure === 'lost' && writing)) throw error;
      }
    }
  }

  private close(): void {
    this.db?.close();
    this.db = undefined;
  }
}
