import { wrap } from 'comlink';
import type { OpenDatabase } from './database';
import type { OpenInWorker } from './database.worker';

/** Starts the worker in which SQLite runs and large replies are parsed, off the main thread. */
export const openInWorker: OpenDatabase = () =>
  new Promise((resolve, reject) => {
    const worker = new Worker(new URL('./database.worker', import.meta.url), { type: 'module' });
    worker.onerror = () => reject(new Error('The database worker did not start.'));
    wrap<OpenInWorker>(worker)().then(resolve, reject);
  });
