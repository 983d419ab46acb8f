import type { AppDriver } from '../../testing/app-driver';
import type { TestServer } from '../../testing/test-server';
import { expect } from './fixtures';

export const DEVICE_FIELDS = [
  'cordova',
  'serial',
  'isVirtual',
  'manufacturer',
  'version',
  'platform',
  'model',
  'uuid',
];

/** Expects the last request of this type to hold exactly these fields, in order, and these values. */
export function expectRequest(
  server: TestServer,
  type: string,
  fields: string[],
  values = {},
): void {
  const body = server.bodies(type).at(-1) ?? {};
  expect(Object.keys(body)).toEqual(fields);
  expect(body).toMatchObject(values);
}

/** Taps the button before each step: its toast must name the step, whose values are then filled in. */
export async function fillByToasts(
  app: AppDriver,
  button: string,
  steps: [toast: string, values: Record<string, string>][],
): Promise<void> {
  for (const [toast, values] of steps) {
    await app.tapForToast(button, toast);
    await app.fill(values);
  }
}

/** Has the filled form refused with and without a reason, and fail; each must give its toast. */
export async function expectSetbacks(
  app: AppDriver,
  server: TestServer,
  {
    type,
    button,
    failed,
    refused = failed,
  }: { type: string; button: string; failed: string; refused?: string },
): Promise<void> {
  const reason = '<img src=x onerror=alert(1)> Not today';
  for (const [reply, toast] of [
    [{ error: { text: reason } }, reason],
    [{ error: { text: '' } }, refused],
    ['<html>', failed],
  ] as const) {
    server.reply(type, reply);
    await app.tapForToast(button, toast);
  }
  server.reply(type);
}

/** The code in the last text message that the school has sent. */
export const lastCode = (server: TestServer) =>
  /\d+$/.exec(server.reported.at(-1) ?? '')?.[0] ?? '';

export async function pushLogoff(app: AppDriver, server: TestServer): Promise<void> {
  await expect.poll(() => server.school.pushListeners.size).toBeGreaterThan(0);
  server.school.push({ additionalData: { AppAction: 'Logoff', AppKey: 0 } });
  await expect(app.page.locator('#loggedOutMenu')).toHaveClass(/menu-enabled/);
}

/** Lets a held reply go, and waits until the page has received it. */
export async function deliver(app: AppDriver, held: { release: () => void }): Promise<void> {
  const received = app.page.waitForEvent('requestfinished');
  await app.settled();
  held.release();
  await received;
}
