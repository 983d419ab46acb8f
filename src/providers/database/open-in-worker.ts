import { wrap } from 'comlink';
import { within } from '../../platform/timeout';
import type { OpenDatabase } from './database';
import type { DatabaseWorker } from './database.worker';

/** In a browser the engine has to be fetched first, perhaps over a poor connection. */
const OPEN_TIMEOUT_MS = 60_000;

/** Starts the worker in which SQLite runs and large replies are parsed, off the main thread. */
export const openInWorker: OpenDatabase = async () => {
  const worker = new Worker(new URL('./database.worker', import.meta.url), { type: 'module' });
  const remote = wrap<DatabaseWorker>(worker);

  let isGone = false;
  let failCall: (() => void) | undefined;
  function close(): void {
    worker.terminate();
    isGone = true;
    failCall?.();
  }
  /** A dead worker answers nothing, so its calls, one at a time, are failed from here. */
  const whileAlive = <T>(call: Promise<T>) =>
    new Promise<T>((resolve, reject) => {
      failCall = () => reject(new Error('The database worker is gone.'));
      if (isGone) failCall();
      call.then(resolve, reject);
    });

  // No event tells of a worker that has been killed, but its lock falls to whoever waits for it.
  const lock = crypto.randomUUID();
  remote
    .holdLock(lock)
    .then(() => navigator.locks.request(lock, close))
    .catch(() => undefined);
  worker.onerror = close;

  try {
    await within(OPEN_TIMEOUT_MS, whileAlive(remote.opened()), () => {
      throw new Error('The database did not open in time.');
    });
  } catch (error) {
    close();
    throw error;
  }
  return {
    run: (...args) => whileAlive(remote.run(...args)),
    storeReply: (...args) => whileAlive(remote.storeReply(...args)),
    close,
  };
};
