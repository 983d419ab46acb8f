import type { RemoteSyncJobs, SyncJobs } from './sync/sync-jobs';

/**
 * Offers the jobs to the main thread. Reading a reply takes a moment, and no later job may overtake
 * it meanwhile: a logout's wipe that did would be followed by the old parent's rows.
 */
export function jobQueue(jobs: SyncJobs): RemoteSyncJobs {
  let last: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(job: () => T | Promise<T>) => (last = last.then(job, job));

  return {
    run: (statements) => inTurn(() => jobs.run(statements)),
    wipe: () => inTurn(() => jobs.wipe()),
    storeReply: (reply, storing) =>
      inTurn(async () => jobs.storeReply(await reply.text(), storing)),
  };
}
