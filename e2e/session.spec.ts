/*
 * Follows a session in the browser from login to its end: by logout, by a pushed "Logoff", or by a
 * damaged vault. It also covers a restart without the server, a push stream that is late or never
 * opens, and a second tab. Held replies and intercepted routes fix the order of events, so they
 * have to be set up before the step that sends the request.
 */
import type { Route } from '@playwright/test';
import { AppDriver } from '../testing/app-driver';
import { PASSWORD } from '../testing/test-server';
import { DEVICE_FIELDS, expectRequest, expectSetbacks, pushLogoff } from './support/expectations';
import { expect, test } from './support/fixtures';

test('a parent logs in, waits for the load, and sees the same cards after a restart without the server', async ({
  visitor: app,
  server,
  page,
}) => {
  await app.tapForToast('Login', 'Please enter your username and password');
  await app.submitLogin('thandi', 'wrong');
  await app.toast('The username or password is wrong.');
  await expectSetbacks(app, server, {
    type: 'login',
    button: 'Login',
    failed: 'Login request could not be processed ',
  });

  // Keeps the load unfinished, so that the login toast and the status can both be seen before the
  // home screen is complete.
  const slow = server.hold('getHomework');
  // The username is still in the form from the refused attempts, so only the password is replaced.
  await app.fill({ Password: PASSWORD });
  await page.keyboard.press('Enter');
  await app.toast('Login succesful');
  await expect(app.screen.getByRole('status')).toBeVisible();
  slow.release();
  await expect(app.screen.getByRole('status')).toBeHidden();

  const uuid = String(server.bodies('login')[0]?.uuid);
  expectRequest(server, 'login', ['playerId', 'username', 'password', ...DEVICE_FIELDS], {
    playerId: `"${uuid}"`,
    serial: uuid,
    isVirtual: 'false',
  });
  // An array must match the cards in number and order. Only the first card is checked in full, the
  // others by name.
  await expect(app.cards).toHaveText([
    /^Lerato Grace Mokoena\s*Account Balance : R[\d.]+\s*Class Name : Grade 9A\s*Attendance [\d.]+% \| Test [\d.]+% \| Exercise [\d.]+%$/,
    /Sipho/,
    /Naledi/,
  ]);
  const cards = await app.cards.allTextContents();

  server.down = true;
  await page.reload();
  await expect(app.cards).toHaveText(cards);
});

test('after a logout the next parent sees only their own child, from the same device', async ({
  app,
  server,
  page,
}) => {
  await app.logout();
  await expect(app.button('Back')).toHaveCount(0);
  await page.reload();
  await app.login('pieter');

  await expect(app.cards).toHaveText([/Anika/]);
  // Both parents' logins must hold the same `uuid`, so the set shrinks to one: a logout clears the
  // parent but not the device's identity.
  expect(new Set(server.bodies('login').map(({ uuid }) => uuid)).size).toBe(1);
});

test('the session rests encrypted, and a damaged vault counts as empty', async ({
  app,
  server,
  page,
}) => {
  // The token is taken from a request that the app itself has sent, to be looked for in the stored
  // data below.
  const token = String(server.bodies('getStudents')[0]?.token);
  const found = await page.evaluate(async () => {
    const done = <T>(request: IDBRequest<T>) =>
      new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));
    const vault = (await done(indexedDB.open('vellora-parents')))
      .transaction('vault', 'readwrite')
      .objectStore('vault');
    const sealed = (await done(vault.get('items'))) as { key: CryptoKey; cipherText: ArrayBuffer };
    // The `put` follows the `get` with no other wait between, since an IndexedDB transaction ends
    // once it has no request pending. Dropping the first byte spoils the cipher text but leaves
    // the key and the record's shape as they were.
    await done(vault.put({ ...sealed, cipherText: sealed.cipherText.slice(1) }, 'items'));
    return {
      extractable: sealed.key.extractable,
      text: new TextDecoder().decode(sealed.cipherText) + JSON.stringify(localStorage),
    };
  });
  expect(found.extractable).toBe(false);
  expect(found.text).not.toContain(token);

  await page.reload();
  await app.at('Login');
});

test('Login becomes usable without push, and sends no player id', async ({ page, server }) => {
  // A handler that neither continues nor fulfils the route leaves the request pending for good, so
  // the push stream never opens.
  await page.route('**/push', () => undefined);
  const app = new AppDriver(page);
  await app.start();
  await app.login();
  expectRequest(server, 'login', ['username', 'password', ...DEVICE_FIELDS]);
});

test('a push stream that opens after the wait still gives the login its player id', async ({
  page,
  server,
}) => {
  const stream = new Promise<Route>((resolve) => void page.route('**/push', resolve));
  const app = new AppDriver(page);
  await app.start();
  await app.submitLogin('thandi', 'wrong');
  await app.toast('The username or password is wrong.');

  // The wait for the response is registered before the route continues. The other way round, a
  // quick response could be missed.
  await Promise.all([page.waitForResponse('**/push'), (await stream).continue()]);
  await app.login();
  expect(server.bodies('login').map((body) => 'playerId' in body)).toEqual([false, true]);
});

test('a second tab says so, harms nothing, and takes over when the first closes', async ({
  app,
  context,
}) => {
  // A page of the same context shares the first tab's storage, which is what makes the two
  // compete.
  const second = new AppDriver(await context.newPage());
  await second.start();
  await expect(second.page.getByText('Vellora Parents is open in another tab')).toBeVisible();

  await app.go('Students', 'Show Student');
  await expect(app.cards).toHaveCount(3);
  // Nothing is done in the second tab after this, so its cards show that it takes over by itself.
  await app.page.close();
  await expect(second.cards).toHaveCount(3);
});

test('"Logoff" leaves the screen in place and takes the local copy away', async ({
  app,
  server,
  page,
}) => {
  await app.go('Students', 'Show Student');
  await pushLogoff(app, server);
  await expect(app.cards).toHaveCount(3);

  // The cards stay until something reads the store again, and the refresh then finds nothing.
  await app.pullToRefresh();
  await expect(app.cards).toHaveCount(0);
  await page.reload();
  await app.at('Login');
});
