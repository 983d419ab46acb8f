/*
 * Works on the app from inside: most of the tests fetch the root component through Angular's `ng`
 * global, then open a page by name or overwrite a stored record through it. They check the outcome
 * on the screen, in the tables or in the requests that the test server recorded. The last test
 * reads the lines the app printed instead.
 */
import type { AppDriver } from '../testing/app-driver';
import { DEVELOPMENT_BUILD } from '../testing/hosting';
import { PASSWORD } from '../testing/test-server';
import { expect, test } from './support/fixtures';

// No tap leads to these states. A development build has Angular's debugging tools to reach them.
test.use({ build: DEVELOPMENT_BUILD });

/**
 * The few members of the root component used here. An entry needs only `component`, because that
 * is all the real openPage reads.
 */
interface Root {
  openPage(entry: { component: string }): void;
  database: { getAllStudents(): Promise<unknown[]> };
  userData: { items: { set(key: string, text: string): void } };
}

/**
 * Looked up afresh on each call, since a reload replaces the component and would leave an earlier
 * handle dead.
 */
const rootOf = (app: AppDriver) =>
  app.page.evaluateHandle<Root>(`ng.getComponent(document.querySelector('app-root'))`);

/**
 * The name travels as an argument because the callback runs in the browser, where this function's
 * variables do not exist.
 */
async function openPage(app: AppDriver, component: string): Promise<void> {
  await (await rootOf(app)).evaluate((root, name) => root.openPage({ component: name }), component);
}

/**
 * The text "{broken" is no valid JSON, so parsing the record fails.
 */
async function corrupt(app: AppDriver, item: string): Promise<void> {
  await (await rootOf(app)).evaluate((root, key) => root.userData.items.set(key, '{broken'), item);
}

test('MarkmessagesPage is empty; LogoutPage ends the session and keeps the tables', async ({
  app,
}) => {
  await openPage(app, 'MarkmessagesPage');
  await app.at('markmessages');
  await expect(app.screen.locator('ion-content')).toHaveText('');

  await openPage(app, 'LogoutPage');
  await app.at('Login');
  await expect(app.page.locator('#loggedOutMenu')).toHaveClass(/menu-enabled/);
  expect(await (await rootOf(app)).evaluate((root) => root.database.getAllStudents())).toHaveLength(
    3,
  );
});

test('an account screen opened during a session goes home; all but Login reload', async ({
  app,
  server,
}) => {
  // The numbers are running totals of getHomework requests: LoginPage leaves the count at 1, then
  // each further screen adds one, up to 4 after ActivatePage.
  for (const [name, loads] of [
    ['LoginPage', 1],
    ['SignupPage', 2],
    ['ForgotPage', 3],
    ['ActivatePage', 4],
  ] as const) {
    // Leaves Home first, so that arriving there proves the opened page led back.
    await app.go('Infor');
    await openPage(app, name);
    await app.at('Home');
    await expect.poll(() => server.bodies('getHomework').length).toBe(loads);
  }
});

test('a corrupt session record crashes nothing and still lets the parent log out', async ({
  app,
}) => {
  await corrupt(app, 'userData');
  await app.go('Sync Data');
  await app.button('Data Sync').click();
  await expect(app.screen).toContainText('Data sync could not be completed.');
  await app.page.reload();
  await expect(app.cards).toHaveCount(3);
  await app.go('Profile', 'Personal Information');
  await expect(app.field('First Name')).toHaveValue('');
  await app.logout();
});

test('an unreadable device or activation record gives its own toast', async ({ visitor: app }) => {
  await app.go('Activate Account');
  await corrupt(app, 'deviceData');
  await app.tapForToast('Submit', 'Activation process failed');

  await app.go('Activate Account');
  await app.fill({ 'Mobile Number': '0825550101', Country: 'Kenya (+254)' });
  await app.button('Submit').click();
  await app.at('Activation Page');
  await corrupt(app, 'activationData');
  await app.tapForToast('Activate', 'Activation request could not be processed ');
});

test('a development build prints its debug lines, but no token or password', async ({
  app,
  server,
  printed,
}) => {
  await app.go('Sync Data');
  await app.button('Data Sync').click();
  await expect
    .poll(() => printed.join('\n'))
    .toMatch(/Hello UserdataProvider Provider[^]*Student Array\{.*Lerato/);
  // The token comes from the sync's own getStudents request, so the search is for the value this
  // session sent.
  for (const secret of [PASSWORD, String(server.bodies('getStudents')[0]?.token)])
    expect(printed.join()).not.toContain(secret);
});
