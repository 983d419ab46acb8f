/*
 * Breaks the app's local database in several ways and checks that the app recovers with the right
 * family's rows. The tests block the worker's script, close its file handles, end the worker,
 * overwrite the stored files or leave a first start half done, then judge by what the screens
 * show. Functions handed to evaluate run in the page or its worker, so they can use nothing from
 * this module's scope. The last test reads the browser's profile from disk instead, to see what a
 * closed session leaves behind.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import { AppDriver } from '../testing/app-driver';
import { APP_URL, hostApp, PRODUCTION_BUILD } from '../testing/hosting';
import { pushLogoff } from './support/expectations';
import { expect, test } from './support/fixtures';

// The engine and the browser print the failures that these journeys cause.
test.use({ expectedErrors: /sqlite|opfs|bad digest|Failed to load resource/i });

const WORKER_SCRIPT = '**/worker-*.js';

/**
 * Throws when the page has no worker, so that a test cannot pass without having broken anything.
 */
async function inWorker(page: Page, script: () => void): Promise<void> {
  const [worker] = page.workers();
  if (!worker) throw new Error('There is no worker.');
  await worker.evaluate(script);
}

/** From now on each file handle is closed just before its use, as iOS closes them in the background. */
function closeFileHandles(): void {
  type Handle = Record<string, (...args: unknown[]) => unknown>;
  // Patching the prototype also reaches the handles that the worker opened earlier.
  const { prototype } = Reflect.get(self, 'FileSystemSyncAccessHandle') as { prototype: Handle };
  for (const name of ['read', 'write', 'truncate', 'getSize', 'flush']) {
    const use = prototype[name];
    prototype[name] = function (this: Handle, ...args) {
      // The original call then meets a closed handle and throws. "close" is not among the patched
      // names, so this does not recurse.
      this.close?.();
      return use?.apply(this, args);
    };
  }
}

/**
 * Fills each pool file with 7s from the position to its end and keeps its size: 12288 bytes at
 * position 4096 get 8192 new ones.
 */
async function overwriteFiles(position: number): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('.opfs-sahpool');
  for await (const handle of (await pool.getDirectoryHandle('.opaque')).values()) {
    if (!(handle instanceof FileSystemFileHandle)) continue;
    const data = new Uint8Array((await handle.getFile()).size - position).fill(7);
    // Without keepExistingData the file would start out empty, and the bytes before the position
    // would be lost too.
    const file = await handle.createWritable({ keepExistingData: true });
    await file.write({ type: 'write', position, data });
    await file.close();
  }
}

/** The storage layer makes its files one by one. This is what it leaves when stopped after the first. */
async function leaveOneEmptyFile(): Promise<void> {
  const root = await navigator.storage.getDirectory();
  const pool = await root.getDirectoryHandle('.opfs-sahpool', { create: true });
  const files = await pool.getDirectoryHandle('.opaque', { create: true });
  await files.getFileHandle('first', { create: true });
}

async function syncData(app: AppDriver): Promise<void> {
  await app.go('Sync Data');
  await app.button('Data Sync').click();
  await expect(app.screen.locator('h2')).toHaveText('Data sync has been completed.');
}

test("a logout while the database cannot be opened leaves the next parent none of the first's rows", async ({
  app,
  page,
  context,
}) => {
  // With its script blocked the worker cannot start, so the logout has no database to clear.
  await context.route(WORKER_SCRIPT, (route) => route.abort());
  await page.reload();
  await app.at('Home');
  await app.logout();
  await app.login('pieter');

  await context.unroute(WORKER_SCRIPT);
  await page.reload();
  await app.go('Messages', 'View Messages');
  // Read before any sync: rows left over from the first parent would be counted here.
  await app.at('Unread Messages (0)');
  await syncData(app);
  await app.go('Home');
  await expect(app.cards).toHaveText([/Anika/]);
});

test('the store comes back after its file handles are closed, and after its worker has died', async ({
  app,
  page,
}) => {
  // Each break is made twice, so that both reading the students and writing a full sync meet a
  // broken store.
  for (const breakStore of [closeFileHandles, () => self.close()]) {
    await inWorker(page, breakStore);
    await app.go('Students', 'Show Student');
    await expect(app.cards).toHaveCount(3);
    await inWorker(page, breakStore);
    await syncData(app);
  }

  await inWorker(page, closeFileHandles);
  await app.logout();
  await app.login('pieter');
  await page.reload();
  await expect(app.cards).toHaveText([/Anika/]);
});

test('Data Sync mends a damaged file', async ({ app, page }) => {
  // The storage layer keeps a header of its own in the first 4096 bytes.
  for (const position of [4096, 0]) {
    // A page of the same origin that does not run the app: it reaches the same files without a
    // worker of its own holding them.
    await page.goto(`${APP_URL}manifest.json`);
    // The worker holds the files a moment longer than its page.
    await expect(() => page.evaluate(overwriteFiles, position)).toPass();
    await app.start();
    await app.go('Messages', 'View Messages');
    await app.at('Unread Messages (0)');
    await syncData(app);
    await app.go('Home');
    await expect(app.cards).toHaveCount(3);
  }
});

test('the store works after a first start that was cut off, and keeps its records', async ({
  page,
  server,
}) => {
  const app = new AppDriver(page);
  await page.goto(`${APP_URL}manifest.json`);
  await page.evaluate(leaveOneEmptyFile);
  await app.start();
  await app.login();
  await expect(app.cards).toHaveCount(3);

  // With the server down, the three cards can only come from the stored records.
  server.down = true;
  await page.reload();
  await expect(app.cards).toHaveCount(3);
});

test('after "Logout" and after "Logoff" no stored file holds anything of the family', async ({
  playwright,
  launchOptions,
  server,
}, testInfo) => {
  const profile = testInfo.outputPath('profile');
  const secrets = ['Lerato', 'BC489006', 'science museum'];
  const found = () => {
    const files = readdirSync(join(profile, 'Default'), { recursive: true, withFileTypes: true })
      .filter((entry) => entry.isFile())
      .map((entry) => readFileSync(join(entry.parentPath, entry.name)));
    // The result keeps the order of the secrets, so it can be compared with the whole list.
    return secrets.filter((secret) => files.some((bytes) => bytes.includes(secret)));
  };
  const context = await playwright.chromium.launchPersistentContext(profile, {
    ...launchOptions,
    proxy: hostApp(server, PRODUCTION_BUILD),
  });
  const app = new AppDriver(await context.newPage());

  for (const endSession of [() => app.logout(), () => pushLogoff(app, server)]) {
    await app.start();
    await app.login();
    await syncData(app);
    // Shows first that the search can find the secrets; otherwise the empty result below would
    // mean nothing. The retry also covers files that vanish between listing and reading.
    await expect(() => expect(found()).toEqual(secrets)).toPass({ timeout: 15_000 });
    await endSession();
    await expect(() => expect(found()).toEqual([])).toPass({ timeout: 15_000 });
  }
  await context.close();
});
