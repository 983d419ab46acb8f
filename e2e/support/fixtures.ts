import { test as base, expect, type Page } from '@playwright/test';
import { AppDriver } from '../../testing/app-driver';
import { hostApp, PRODUCTION_BUILD } from '../../testing/hosting';
import { TestServer } from '../../testing/test-server';
import { Thumb } from './thumb';

interface Fixtures {
  build: string;
  /** What the page may print although all is well. */
  expectedErrors: RegExp | undefined;
  server: TestServer;
  /** The app at its login screen. */
  visitor: AppDriver;
  /** The app at its home screen, with the first parent's records loaded. */
  app: AppDriver;
  /** What the page has printed. An error among it fails the test. */
  printed: string[];
  thumb: Thumb;
}

/** The browser's own note on a request that a test has made fail. */
const FAILED_REQUEST = /^Failed to load resource/;

function watchConsole(page: Page, printed: string[], errors: string[], expected?: RegExp): void {
  page.on('pageerror', (error) => errors.push(String(error.stack)));
  page.on('console', (message) => {
    const toServer = message.location().url.startsWith('http://127.0.0.1');
    if (FAILED_REQUEST.test(message.text()) && toServer) return;
    if (expected?.test(message.text())) return;
    (message.type() === 'error' ? errors : printed).push(message.text());
  });
}

export const test = base.extend<Fixtures>({
  build: [PRODUCTION_BUILD, { option: true }],
  expectedErrors: [undefined, { option: true }],

  // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from the pattern
  server: async ({}, use) => {
    const server = await new TestServer().start();
    await use(server);
    server.stop();
  },

  proxy: ({ server, build }, use) => use(hostApp(server, build)),

  printed: async ({ page, expectedErrors }, use) => {
    const printed: string[] = [];
    const errors: string[] = [];
    watchConsole(page, printed, errors, expectedErrors);
    await use(printed);
    expect(errors).toEqual([]);
  },

  visitor: async ({ page, printed, build }, use) => {
    const app = new AppDriver(page);
    await app.start();
    await app.at('Login');
    await use(app);
    if (build === PRODUCTION_BUILD) expect(printed).toEqual([]);
  },

  app: async ({ visitor }, use) => {
    await visitor.login();
    await use(visitor);
  },

  thumb: async ({ page }, use) => use(await Thumb.on(page)),
});

export { expect };
