// Drives the production build in Chromium with a large family, and prints what it measures.
import { buildSync } from 'esbuild';
import { buildApp, initialTransferKb } from '../scripts/angular-cli';
import { TEST_SETTINGS } from '../testing/hosting';
import { largeFamily, type Family } from './large-family';
import * as measure from './measurements';

const RUNS = Number(process.env.VELLORA_BENCH_RUNS ?? 5);

/**
 * Sorts a copy, so the caller's order survives. Five values give the third; an even count gives
 * the upper of the middle two, and no values give NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

/**
 * Each part has a profile of its own, so nothing that one part stores can speed up or fill the
 * tables of the next.
 */
async function oneRun(family: Family, fourfold: Family) {
  const floor = await measure.withProfile(family, async (launch) =>
    measure.floor(await launch(), family),
  );

  const loadFourfold = await measure.withProfile(fourfold, async (launch) => {
    const app = await launch();
    await app.start();
    await measure.loginWithEmptyTables(app, fourfold);
    return (await measure.fullLoad(app)).ms;
  });

  return measure.withProfile(family, async (launch) => {
    // Both cold starts are of an installed app: its files have been fetched once before.
    await measure.coldStart(await launch(), 'loginUsable');
    // Launching again closes the first browser and reopens the same profile, so this start finds
    // the files that the first one fetched.
    let app = await launch();
    const startToLogin = await measure.coldStart(app, 'loginUsable');

    // The order matters from here on: the login leaves the tables empty, the first load fills
    // them, and the second has rows to replace. The refresh then repeats attendance that is
    // already stored.
    await measure.loginWithEmptyTables(app, family);
    const { ms: load, longestStall } = await measure.fullLoad(app);
    const reload = (await measure.fullLoad(app)).ms;
    const refresh = await measure.attendanceRefresh(app, family);

    // With the server down, the cards, the chart and the unread list have to come from what the
    // loads above stored. The server is shared by all runs, so it must be up again before the next
    // one begins.
    family.server.down = true;
    app = await launch();
    const startToCards = await measure.coldStart(app, 'fourCards');
    const chart = await measure.chart(app);
    const unread = await measure.unreadList(app);
    family.server.down = false;
    return {
      floor,
      load,
      reload,
      loadFourfold,
      refresh,
      longestStall,
      startToLogin,
      startToCards,
      chart,
      unread,
    };
  });
}

type Run = Awaited<ReturnType<typeof oneRun>>;

/**
 * Each row passes when the measured figure divided by the one it is held against is no more than
 * the limit. A load of 1100 ms over a floor of 1000 ms gives 1.10, which is within 1.2.
 */
const FIGURES: [name: string, measured: keyof Run, against: keyof Run, limit: number][] = [
  ['full load into empty tables / floor', 'load', 'floor', 1.2],
  ['full load replacing the tables / floor', 'reload', 'floor', 1.2],
  ['full load at 4 times the records / full load', 'loadFourfold', 'load', 5],
  ['refresh repeating all attendance / full load', 'refresh', 'load', 1],
  ['longest main-thread stall / full load', 'longestStall', 'load', 0.1],
  ['cold start to four cards / to login', 'startToCards', 'startToLogin', 2],
  ['chart, tap to drawn / cold start to login', 'chart', 'startToLogin', 1],
  ['unread list, tap to rows / cold start to login', 'unread', 'startToLogin', 1],
];

function printRow(name: string, measured: string, against: string, ratio: number, limit?: number) {
  // Without a limit the last two cells stay empty, and the row is there for information only.
  const verdict = limit === undefined ? '| ' : `${limit} | ${ratio <= limit ? 'yes' : 'NO'}`;
  console.log(`| ${name} | ${measured} | ${against} | ${ratio.toFixed(2)} | ${verdict} |`);
}

const transferKb = initialTransferKb(
  await buildApp(TEST_SETTINGS, { folder: measure.BENCH_BUILD }),
);
// The floor measurement starts this worker by its bare file name from a page of the app, so the
// bundle has to lie beside the app's built files.
buildSync({
  entryPoints: ['bench/floor.worker.ts'],
  outdir: `${measure.BENCH_BUILD}/browser`,
  bundle: true,
  minify: true,
  format: 'esm',
});

const [family, fourfold] = [await largeFamily(1), await largeFamily(4)];
console.log(
  `${family.records} records, and ${fourfold.records} at four times the years; ${RUNS} runs`,
);

const runs: Run[] = [];
// One run at a time, so that two browsers never compete for the processor while something is
// timed.
while (runs.length < RUNS) runs.push(await oneRun(family, fourfold));
const heap = await measure.withProfile(family, async (launch) => {
  const app = await launch();
  await app.start();
  await app.login();
  return measure.heapOverTenRounds(app);
});
for (const { server } of [family, fourfold]) server.stop();

const ms = (figure: keyof Run) => `${median(runs.map((run) => run[figure])).toFixed(0)} ms`;
const megabytes = (bytes: number) => `${(bytes / 1e6).toFixed(1)} MB`;

console.log(
  '\n| figure | median | against | ratio | at most | reached |\n|---|---|---|---|---|---|',
);
// The ratio is the median of each run's own ratio, not the quotient of the two medians printed
// beside it. Runs of 100/100, 200/50 and 300/200 print medians of 200 and 100 but a ratio of 1.50,
// because both figures of a run share its conditions.
for (const [name, measured, against, limit] of FIGURES) {
  printRow(
    name,
    ms(measured),
    ms(against),
    median(runs.map((run) => run[measured] / run[against])),
    limit,
  );
}
// The browser compiles more of the app the longer it runs, which is no leak.
for (const [name, part, limit] of [
  ['heap without compiled code, after ten rounds / the first (one run)', 'data', 1.2],
  ['the same with compiled code', 'all', undefined],
] as const) {
  const [first, last] = [heap.first[part], heap.last[part]];
  printRow(name, megabytes(last), megabytes(first), last / first, limit);
}
printRow('initial download / budget', `${transferKb} kB`, '200 kB', transferKb / 200, 1);
