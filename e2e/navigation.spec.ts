/*
 * Checks how the app moves between screens by browser history, double taps, keyboard and menu, and
 * what happens when the signal is lost on the way. The tests watch the title in front, the number
 * of pages in the ion-nav stack and the entry marked in the menu.
 */
import { AppDriver } from '../testing/app-driver';
import { expect, test } from './support/fixtures';

test("the browser's back button closes the top dialog, menu or screen, one per press", async ({
  app,
  page,
}) => {
  await app.screen.locator('ion-menu-button').click();
  await expect(page.locator('ion-menu.show-menu')).toContainText('Vellora Students Menu');
  await page.goBack();
  await expect(page.locator('ion-menu.show-menu')).toHaveCount(0);

  await app.open('Lerato');
  await app.open('Statement');
  await app.field('End Date').click();
  await expect(page.locator('app-date-dialog')).toBeVisible();
  await page.goBack();
  await expect(page.locator('app-date-dialog')).toHaveCount(0);
  await app.at('Lerato Account Statement');

  // The back control must take its history entry along, or the next press would do nothing.
  await app.back();
  await page.goBack();
  await app.at('Home');
  await page.goBack();
  // The blank page came before the app in the history, so reaching it from Home in one press shows
  // that no surplus entry was left.
  expect(page.url()).toBe('about:blank');
});

test('a double tap pushes one screen, and goes back by one', async ({ app, page }) => {
  const stack = page.locator('ion-nav > .ion-page');
  await app.cards.first().dblclick();
  await app.at('Lerato Sub Menu');
  // Home and the sub menu make two; a second push would make three. Further down, going back twice
  // from Homework would leave only one.
  await expect(stack).toHaveCount(2);

  await app.open('Homework');
  await app.button('Back').dblclick();
  await app.at('Lerato Sub Menu');
  await expect(stack).toHaveCount(2);
});

test('rows are reached and opened by keyboard', async ({ app, page }) => {
  const steps = [
    [app.cards.first(), 'Lerato Sub Menu'],
    [app.cards.last(), 'Lerato Homework'],
    [app.rows.first(), 'View Homework Details'],
  ] as const;
  for (const [row, title] of steps) {
    // Each try presses Tab once and allows 50 ms for the focus, so it moves on until the row is
    // reached.
    await expect(async () => {
      await page.keyboard.press('Tab');
      await expect(row).toBeFocused({ timeout: 50 });
    }).toPass({ intervals: [0], timeout: 20_000 });
    await page.keyboard.press('Enter');
    await app.at(title);
  }
});

test('on a wide screen the menu marks the screen that it has opened', async ({ app, page }) => {
  await page.setViewportSize({ width: 1280, height: 800 });
  const marked = page.locator('ion-menu:visible button:has(ion-icon.ion-color-primary)');
  await app.go('Tickets');
  await expect(marked).toHaveText('Tickets');
  await app.open('New Ticket');
  // The new screen is not an entry of the menu, so nothing stays marked.
  await expect(marked).toHaveCount(0);
});

test('a screen that cannot be fetched says so, and opens once the signal is back', async ({
  page,
  context,
}) => {
  const app = new AppDriver(page);
  await app.start();
  await app.login();
  await context.setOffline(true);
  await app.cards.first().click();
  await app.toast('This screen could not be loaded. Please check your connection.');

  await context.setOffline(false);
  // The same card is tapped again without a reload, so the failed fetch must not be remembered.
  await app.open('Lerato');
  await app.at('Lerato Sub Menu');
});

test('after a restart, "Logout" reaches the login screen without a signal', async ({
  app,
  page,
  context,
}) => {
  // With the browser's cache emptied, the login screen and its image must come from what the app
  // has loaded since the restart.
  await (await context.newCDPSession(page)).send('Network.clearBrowserCache');
  await page.reload();
  await app.go('Profile', 'Status');
  await context.setOffline(true);
  await app.button('Logout').click();
  await app.at('Login');
  // An image that failed to load has a natural width of 0.
  await expect(app.screen.getByRole('img')).not.toHaveJSProperty('naturalWidth', 0);
});
