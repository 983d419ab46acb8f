import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import manifest from '../package.json';
import type { BuildSettings } from '../src/platform/build-settings';

/** Runs the Angular CLI with the constants that the app expects from its build. */
export function ng(
  args: string[],
  settings: BuildSettings,
  debug: boolean,
  cache = true,
): ChildProcess {
  const constants = {
    VELLORA_DEBUG: debug,
    VELLORA_VERSION: manifest.version,
    VELLORA_BRIDGE_VERSION: manifest.dependencies['@capacitor/core'],
    VELLORA_API_URL: settings.apiUrl,
    VELLORA_PUSH_URL: settings.pushUrl,
    VELLORA_PUSH_APP_ID: settings.pushAppId,
    VELLORA_PUSH_SENDER: settings.pushSender,
  };
  const defines = Object.entries(constants).map(
    ([name, value]) => `--define=${name}=${JSON.stringify(value)}`,
  );
  return spawn(process.execPath, ['node_modules/@angular/cli/bin/ng.js', ...args, ...defines], {
    stdio: ['ignore', 'pipe', 'inherit'],
    // The CLI has no flag for its on-disk cache, but turns it off when `CI` is set.
    env: { ...process.env, NO_COLOR: '1', ...(cache ? {} : { CI: 'true' }) },
  });
}

const MAX_INITIAL_TRANSFER_KB = 200;

export function initialTransferKb(report: string): number {
  return Number(/Initial total\s*\|[^|]+\|\s*([\d.]+) kB/.exec(report)?.[1]);
}

/** The CLI's own budgets count raw bytes; what a poor connection feels is the transfer. */
function holdTransferBudget(report: string): void {
  const kilobytes = initialTransferKb(report);
  if (!(kilobytes <= MAX_INITIAL_TRANSFER_KB)) {
    throw new Error(
      `The initial download is ${kilobytes} kB; the budget is ${MAX_INITIAL_TRANSFER_KB} kB.`,
    );
  }
}

/** Builds the static app and completes with the CLI's report. */
export async function buildApp(
  settings: BuildSettings,
  { folder = 'dist', development = false, cache = true } = {},
): Promise<string> {
  const configuration = development ? 'development' : 'production';
  // On the command line the output path is a plain text, under which the CLI adds "browser/".
  const output = folder === 'dist' ? [] : [`--output-path=${folder}`];
  const cli = ng(['build', '-c', configuration, ...output], settings, development, cache);

  let report = '';
  cli.stdout?.on('data', (chunk: Buffer) => (report += chunk.toString()));
  await once(cli, 'close');
  if (cli.exitCode !== 0) {
    const end = cli.signalCode ? `signal ${cli.signalCode}` : `exit code ${cli.exitCode}`;
    throw new Error(`${report}\nThe build failed: the Angular CLI ended with ${end}.`);
  }
  if (!development) holdTransferBudget(report);
  return report;
}
