import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { Clock } from '../clock';
import { Engine, type DatabaseFile } from './engine';

const ATTEMPTS = 20;
const RETRY_DELAY_MS = 150;
const POOL_FILES = 6;

/** Takes hold of a database in the app's private file system, on a phone as in a browser. Worker only. */
export async function openDatabaseFile(name: string): Promise<DatabaseFile> {
  // Left on, the storage kinds that the app does not use would each warn of missing headers.
  const unused = { kvvfs: true, opfs: true, 'opfs-vfs': true, 'opfs-wl': true };
  Object.assign(globalThis, { sqlite3ApiConfig: { disable: { vfs: unused } } });
  const sqlite3 = await sqlite3InitModule();

  // Without `preserveOnInitFailure` a failed attempt would delete the files.
  const options = { preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
  for (let attempt = 1; ; attempt++) {
    try {
      const pool = await sqlite3.installOpfsSAHPoolVfs(options);
      // The pool makes its files only if it finds none, so a start that was cut off leaves too few.
      await pool.reserveMinimumCapacity(POOL_FILES);
      return {
        open: () => new Engine(new pool.OpfsSAHPoolDb(`/${name}`)),
        // Every name in the pool: damage to a slot's own header leaves the data under another.
        remove: () => pool.getFileNames().forEach((path) => pool.unlink(path)),
      };
    } catch (error) {
      // A worker that has just been ended may hold the files a moment longer.
      if (attempt === ATTEMPTS) throw error;
      await new Clock().after(RETRY_DELAY_MS);
    }
  }
}
