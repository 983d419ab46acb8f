/*
 * Runs the app in a touch browser against a phone simulated by `NativeSide`, and checks what
 * depends on the device: restart, back button, notifications, push id and keychain. The tests act
 * through the app's screens, through events sent by `phone` and through the replies of `server`,
 * then compare what phone and server have recorded. The bridge has to be in place before the app
 * first loads, which the automatic `phone` fixture sees to.
 */
import { AppDriver } from '../testing/app-driver';
import { APP_URL } from '../testing/hosting';
import { expect, test as base } from './support/fixtures';
import { NativeSide } from './support/native-side';

const test = base.extend<{ phone: NativeSide }>({
  phone: [
    async ({ page, server }, use) => {
      const phone = new NativeSide(page, server);
      // Init scripts only reach pages loaded after they are added. Playwright sets automatic
      // fixtures up first, so the bridge is there before `app` opens the page, even where a test
      // names `app` first.
      await phone.installBridge();
      await use(phone);
    },
    { auto: true },
  ],
});
test.use({ hasTouch: true });

const notification = (notificationId: string, AppAction: string) => ({
  notificationId,
  title: 'New message',
  body: 'The school has sent you a message.',
  additionalData: { AppAction, AppKey: 0 },
});

async function expectUnread(app: AppDriver, count: number): Promise<void> {
  // Each attempt opens the list anew, so a count shown before the update has arrived does not fail
  // the test until the 20 s are up.
  await expect(async () => {
    await app.go('Messages', 'View Messages');
    await expect(app.title).toHaveText(`Unread Messages (${count})`, { timeout: 2000 });
  }).toPass({ timeout: 20_000 });
}

test('a phone logs in, restarts without the server, and goes back by its own button', async ({
  app,
  phone,
  server,
  page,
}) => {
  expect(phone.calls).toEqual(expect.arrayContaining(['SplashScreen.hide', 'CapacitorHttp.post']));
  expect(server.bodies('login')).toMatchObject([
    { playerId: '"push-id"', platform: 'Android', uuid: 'phone-1' },
  ]);

  // With the server down, the three cards can only come from what the phone has kept.
  server.down = true;
  await page.reload();
  await expect(app.cards).toHaveCount(3);
  await app.open('Lerato');
  await phone.emit('backButton');
  await app.at('Home');
  expect(phone.calls).not.toContain('App.minimizeApp');
  await phone.emit('backButton');
  await expect.poll(() => phone.calls).toContain('App.minimizeApp');
});

test('a tapped notification is routed once and without an alert, also at a cold start', async ({
  app,
  phone,
  server,
  page,
}) => {
  const write = () => server.school.addMessage(server.parents.thandi, 'News');
  const alert = page.locator('ion-alert');

  write();
  await phone.emit('notificationForegroundWillDisplay', notification('1', 'RefreshMessage'));
  await alert.getByRole('button').tap();
  await expectUnread(app, 7);

  write();
  // Id 1 was handled in the foreground and the second 2 is a repeat, so only one of these taps may
  // fetch: 1 + 1 = 2 requests.
  for (const id of ['1', '2', '2']) await phone.tapNotification(notification(id, 'RefreshMessage'));
  await expectUnread(app, 8);
  expect(server.bodies('getUpdatedMessage')).toHaveLength(2);
  await expect(alert).toHaveCount(0);

  // The outer notification asks for a refresh and the grouped one for a logoff, so the logged-out
  // menu shows that the group's members are routed too.
  const summary = {
    ...notification('4', 'RefreshMessage'),
    groupedNotifications: [notification('3', 'Logoff')],
  };
  await phone.tapNotification(summary, { coldStart: true });
  await expect(page.locator('#loggedOutMenu')).toHaveClass(/menu-enabled/);
  await expect(alert).toHaveCount(0);
});

test('a push id that comes after the wait still goes out with the login', async ({
  page,
  phone,
  server,
}) => {
  phone.pushId = undefined;
  // Started by hand, because the `app` fixture would have logged in before the push id could be
  // taken away.
  const app = new AppDriver(page);
  await app.start();
  await app.submitLogin('thandi', 'wrong');
  await app.toast('The username or password is wrong.');
  await phone.emit('pushSubscriptionChange', { previous: {}, current: { id: 'late' } });
  await app.login();
  expect(server.bodies('login').map(({ playerId }) => playerId)).toEqual([undefined, '"late"']);
});

test('a new installation starts logged out, though the keychain has outlived the old one', async ({
  app,
  phone,
  page,
  context,
}) => {
  await page.goto('about:blank');
  // Copied before the restart, since the app may remove entries from the map.
  const items = [...phone.keychain.values()];
  expect(JSON.stringify(items)).toContain('token');
  const devTools = await context.newCDPSession(page);
  const { origin } = new URL(APP_URL);
  await devTools.send('Storage.clearDataForOrigin', { origin, storageTypes: 'all' });

  await app.start();
  await app.at('Login');
  // The plugin's number for "after the first unlock, on this device only".
  expect(items).toMatchObject([{ access: 3, sync: false }]);
  // By the second start the installation is no longer new, so a session left in the keychain would
  // show itself here.
  await page.reload();
  await app.at('Login');
});

test('one reconnection posts each waiting receipt once', async ({ app, phone, server }) => {
  const report = (connected: boolean) => phone.emit('networkStatusChange', { connected });
  const receipts = () => server.bodies('setMessageAsRead').length;
  server.reply('setMessageAsRead', 500);
  await app.go('Messages');
  await app.cards.filter({ hasText: 'Mark All As Read' }).tap();
  await expect.poll(receipts).toBe(6);

  // One `false` and three `true` make a single reconnection. The replies stay at 500, so the six
  // receipts go on waiting: 6 + 6 = 12, then 18.
  for (const total of [12, 18]) {
    for (const connected of [false, true, true, true]) await report(connected);
    await app.go('Home');
    await expect(app.cards).toHaveCount(3);
    await expect.poll(receipts).toBe(total);
  }
});
