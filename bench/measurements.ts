import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromium, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { findChromium } from '../scripts/chromium';
import { AppDriver } from '../testing/app-driver';
import { APP_URL, hostApp } from '../testing/hosting';
import { UNREAD, type Family } from './large-family';
import { installProbe } from './probe';

export const BENCH_BUILD = '.cache/bench';
const TABLES = 11;

/** Runs the work in a browser of its own, on a profile on disk that it may open several times. */
export async function withProfile<T>(
  family: Family,
  work: (launch: () => Promise<AppDriver>) => Promise<T>,
): Promise<T> {
  const profile = mkdtempSync(join(tmpdir(), 'vellora-bench-'));
  let browser: BrowserContext | undefined;
  try {
    return await work(async () => {
      await browser?.close();
      browser = await chromium.launchPersistentContext(profile, {
        executablePath: findChromium(),
        proxy: hostApp(family.server, BENCH_BUILD),
        viewport: { width: 390, height: 844 },
      });
      // The TypeScript runner wraps functions in `__name`, which the page lacks.
      await browser.addInitScript(`window.__name = (value) => value; (${String(installProbe)})()`);
      const page = browser.pages()[0] ?? (await browser.newPage());
      // Lets the browser finish its own start-up, which is not the app's.
      await page.waitForTimeout(1500);
      return new AppDriver(page);
    });
  } finally {
    await browser?.close();
    rmSync(profile, { recursive: true, force: true });
  }
}

export async function floor({ page }: AppDriver, { replies }: Family): Promise<number> {
  await page.goto(`${APP_URL}manifest.json`);
  return page.evaluate(
    (texts) =>
      new Promise<number>((resolve) => {
        const worker = new Worker('floor.worker.js', { type: 'module' });
        worker.onmessage = ({ data }: MessageEvent<number>) => resolve(data);
        worker.postMessage(texts);
      }),
    replies,
  );
}

export async function coldStart(
  app: AppDriver,
  until: 'loginUsable' | 'fourCards',
): Promise<number> {
  await app.page.goto(APP_URL, { waitUntil: 'commit' });
  return app.page.evaluate((moment) => probe[moment], until);
}

/** From the arrival of the first of the replies until the last of them is stored. */
async function timeStoring(page: Page, replies: number, start: () => unknown) {
  await page.evaluate(() => probe.reset());
  await start();
  await page.waitForFunction((count) => probe.stored.length >= count, replies, {
    polling: 200,
    timeout: 120_000,
  });
  return page.evaluate(() => ({
    ms: Math.max(...probe.stored) - Math.min(...probe.arrivals),
    longestStall: probe.longestStall,
  }));
}

/** A Data Sync: a full load with nothing else going on. */
export async function fullLoad(app: AppDriver) {
  await app.go('Sync Data');
  return timeStoring(app.page, TABLES, () => app.button('Data Sync').click());
}

/** Logs in while the server fails every table, so that the first full load finds them empty. */
export async function loginWithEmptyTables(app: AppDriver, { server }: Family): Promise<void> {
  server.reply('login', (usual) => {
    server.down = true;
    return usual;
  });
  await app.login();
  server.reply('login');
  server.down = false;
}

export async function attendanceRefresh({ page }: AppDriver, { server }: Family): Promise<number> {
  const push = () => server.school.push({ additionalData: { AppAction: 'RefreshAttendance' } });
  // The action refreshes the messages as well.
  return (await timeStoring(page, 2, push)).ms;
}

/** Taps the row, and gives the time of the tap and of each selector's first match. */
async function timeOpening(app: AppDriver, row: string, ...selectors: string[]): Promise<number[]> {
  const watch = await app.page.evaluateHandle(
    (list) => list.map((one) => probe.seen(one)),
    selectors,
  );
  await app.open(row);
  return watch.evaluate(async (moments) => [probe.lastTap, ...(await Promise.all(moments))]);
}

/** Counted from the tap, so the chart library's loading is included. */
export async function chart(app: AppDriver): Promise<number> {
  await app.go('Home', 'Lerato');
  const [tap = NaN, drawn = NaN] = await timeOpening(app, 'Analytics', '#container svg text');
  return drawn - tap;
}

export async function unreadList(app: AppDriver): Promise<number> {
  await app.go('Messages');
  const [tap = NaN, listed = NaN] = await timeOpening(
    app,
    'View Messages',
    'page-unreadmessages:not(.ion-page-invisible) tbody tr',
  );
  await app.at(`Unread Messages (${UNREAD})`);
  return listed - tap;
}

/** Ten screen visits. */
const ROUND = [
  'Home',
  'Lerato',
  'Analytics',
  'Messages',
  'View Messages',
  'Students',
  'Show Student',
  'Lerato',
  'Profile',
  'Personal Information',
];

interface HeapSnapshot {
  snapshot: { meta: { node_fields: string[]; node_types: [string[]] } };
  nodes: number[];
}

/** The main thread's heap in bytes, and how much of it is not code that the browser has compiled. */
async function heapSize(devTools: CDPSession): Promise<{ all: number; data: number }> {
  await devTools.send('HeapProfiler.collectGarbage');
  const { usedSize } = await devTools.send('Runtime.getHeapUsage');

  let text = '';
  const append = ({ chunk }: { chunk: string }) => (text += chunk);
  devTools.on('HeapProfiler.addHeapSnapshotChunk', append);
  await devTools.send('HeapProfiler.takeHeapSnapshot');
  devTools.off('HeapProfiler.addHeapSnapshotChunk', append);

  const { snapshot, nodes } = JSON.parse(text) as HeapSnapshot;
  const {
    node_fields: fields,
    node_types: [types],
  } = snapshot.meta;
  let code = 0;
  for (let node = 0; node < nodes.length; node += fields.length) {
    if (types[nodes[node] ?? -1] === 'code') code += nodes[node + fields.indexOf('self_size')] ?? 0;
  }
  return { all: usedSize, data: usedSize - code };
}

/** The heap after the first and the last of ten rounds, each with a sync. */
export async function heapOverTenRounds(app: AppDriver) {
  const devTools = await app.page.context().newCDPSession(app.page);
  const tapThrough = (texts: string[]) => app.page.evaluate((all) => probe.tapThrough(all), texts);
  async function rounds(count: number) {
    for (let round = 0; round < count; round++) {
      await timeStoring(app.page, TABLES, () => tapThrough(['Sync Data', 'Data Sync']));
      await tapThrough(ROUND);
    }
    return heapSize(devTools);
  }
  return { first: await rounds(1), last: await rounds(9) };
}
