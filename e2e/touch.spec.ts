/*
 * Checks what a real finger does to the app: menu drags, Android's back gesture, double taps,
 * steady presses, the go key, and the place kept in a long list. `thumb` sends touch events with
 * times of their own, so that gaps and speeds are exact, and the browser's history or the server's
 * record then shows how many of them counted. Most checks are about something not happening, so
 * several of them first wait long enough for it to show.
 */
import type { Page } from '@playwright/test';
import { pushLogoff } from './support/expectations';
import { expect, test } from './support/fixtures';
import { centreOf } from './support/thumb';

test.use({ hasTouch: true, isMobile: true });

/**
 * Close enough to the left edge for a drag from here to pull the menu out.
 */
const EDGE = { x: 4, y: 500 };
const openMenu = (page: Page) => page.locator('ion-menu.show-menu');

test.describe('back is not swallowed by a menu', () => {
  test('that was dragged and has snapped back, either way', async ({ app, page, thumb }) => {
    await app.open('Lerato');
    // 60 px in a whole second is too short and too slow to open the menu, so it snaps back. The
    // next press of back must still leave the screen.
    await thumb.drag(EDGE, 60, 1000, 'touchEnd');
    await expect(openMenu(page)).toHaveCount(0);
    await page.goBack();
    await app.at('Home');

    await app.open('Lerato');
    await thumb.drag(EDGE, 280, 400, 'touchEnd');
    await expect(openMenu(page)).toBeFocused();
    // The reverse case: 40 px towards the edge is too little to close the menu. It stays open, and
    // back must then close it without leaving the screen.
    await thumb.drag({ x: 250, y: 700 }, -40, 1000, 'touchEnd');
    // Gives the menu time to settle. Right after the drag it would count as open even if it were
    // about to close.
    await page.waitForTimeout(1000);
    await expect(openMenu(page)).toHaveCount(1);
    await page.goBack();
    await expect(openMenu(page)).toHaveCount(0);
    await app.at('Lerato Sub Menu');
  });

  test("that Android's back gesture has touched", async ({ app, page, thumb }) => {
    // The same 60 px as a slow drag and as a flick: 0.06 px per ms against 1.2. Speed can decide
    // whether a menu opens, so both must end with it closed.
    for (const ms of [1000, 50]) {
      await app.open('Lerato');
      await thumb.drag(EDGE, 60, ms, 'touchCancel');
      // The press comes as the thumb lifts, with the menu still on the move.
      await page.waitForFunction(() => JSON.stringify(history.state) === '{"depth":1}');
      await page.goBack();
      await app.at('Home');
      await expect(openMenu(page)).toHaveCount(0);
    }
  });

  test('that a login, a rotation or a "Logoff" has closed', async ({
    visitor: app,
    server,
    page,
    thumb,
  }) => {
    // The menu must be open and focused before the cause comes, or its absence afterwards would
    // prove nothing.
    async function closeMenuBy(cause: () => unknown) {
      await thumb.tap(app.screen.locator('ion-menu-button'));
      await expect(openMenu(page)).toBeFocused();
      await cause();
      await expect(openMenu(page)).toHaveCount(0);
    }

    // Holding the reply leaves time to open the menu while the login is still under way.
    const login = server.hold('login');
    await app.submitLogin();
    await closeMenuBy(login.release);
    await app.go('Profile', 'Address');
    await closeMenuBy(() => page.setViewportSize({ width: 1024, height: 768 }));
    // One press must reach the screen before. An entry left in the history by the closed menu
    // would use it up.
    await page.goBack();
    await app.at('Profile');

    // Back to the size of a phone, where the menu has its button again.
    await page.setViewportSize({ width: 390, height: 844 });
    await app.open('Address');
    await closeMenuBy(() => pushLogoff(app, server));
    await page.goBack();
    await app.at('Profile');
    await page.goBack();
    // The blank page is what the tab showed before the app, so reaching it here means that none of
    // the three menus has left an entry behind.
    expect(page.url()).toBe('about:blank');
  });
});

for (const gap of [80, 300]) {
  test(`two taps ${gap} ms apart count as one`, async ({ app, server, page, thumb }) => {
    const calendar = page.locator('app-date-dialog');
    await app.go('Students', 'New Student');
    // The first tap opens the calendar, and the second lands on whatever now lies there. It must
    // neither choose a day nor close the calendar, so the field stays empty.
    await thumb.doubleTap(app.field('Date of Birth'), gap);
    await expect(calendar).toBeVisible();
    await expect(app.field('Date of Birth')).toHaveText('');

    // The field lies under the calendar's third week, so a second tap would open it again.
    await thumb.doubleTap(calendar.getByText('15', { exact: true }), gap);
    await expect(calendar).toHaveCount(0);
    await expect(app.field('Date of Birth')).toHaveText(/^15/);
    // The second tap comes down beside a field that has just been emptied, and must not open the
    // calendar.
    await thumb.doubleTap(app.button('Clear Date of Birth'), gap);
    await expect(calendar).toHaveCount(0);

    // Under a text as tall as a larger font makes it, "Logout" comes to lie where "Status" was.
    await page.addStyleTag({ content: 'page-prep p { height: 194px }' });
    await app.go('Profile');
    // `doubleTap` looks the card up once and then taps by coordinates, so its second tap meets the
    // next screen and not the card.
    await thumb.doubleTap(app.cards.last(), gap);
    await app.at('Profile Status');

    await app.go('Tickets', 'New Ticket');
    await app.fill({ 'Student Name': 'Sipho Mokoena', Subject: 'Lunch', Description: 'When?' });
    await thumb.doubleTap(app.button('Save'), gap);
    await app.toast('Your ticket creation was succesful');
    expect(server.bodies('setTicket')).toHaveLength(1);
  });
}

for (const presses of ['taps', 'clicks'] as const) {
  test(`of steady ${presses}, one in two counts`, async ({ app, page, thumb }) => {
    const overlay = page.locator('ion-loading');
    await app.go('Tickets', 'Open Ticket(s)');
    // Measured before the overlay appears, because the presses go by coordinates and must keep
    // hitting the same spot with it in the way.
    const back = await centreOf(app.button('Back'));
    // Counts on from press to press, as a browser does when clicks follow each other quickly at
    // one place.
    let clickCount = 0;
    async function pressBack() {
      // 240 ms of pause and the 60 ms of the press itself give the same rhythm of 300 ms as the
      // clicks below.
      if (presses === 'taps') return thumb.tapAt(back, 240);
      await page.waitForTimeout(300);
      await page.mouse.move(back.x, back.y);
      await page.mouse.down({ clickCount: ++clickCount });
      await page.mouse.up({ clickCount });
    }

    await thumb.tap(app.rows.first());
    await expect(overlay).toBeVisible();
    // Presses on without a break while the overlay is up and as it goes, so the button is reached
    // in the middle of a series.
    while (await overlay.count()) await pressBack();
    // If one in two counts, then one of these two must, whichever of them the series happens to
    // pass over.
    await pressBack();
    await pressBack();
    await expect(page.locator('page-ticketsdetails')).toHaveCount(0);
  });
}

test('the count of "Mark All As Read" has its time, and toasts show one at a time', async ({
  app,
  page,
  thumb,
}) => {
  // The handle refers to the array inside the page, so events that come later can be read through
  // it too.
  const log = await page.evaluateHandle(() => {
    const events: string[] = [];
    for (const name of ['ionToastWillPresent', 'ionToastDidDismiss']) {
      addEventListener(name, (event) => {
        const { detail, target } = event as CustomEvent<{ role?: string } | null>;
        const { message } = target as HTMLElement & { message: string };
        // A dismissal without a role is logged as "giving way", so a toast pushed out by the next
        // one can be told from one that ran its time.
        events.push(name.endsWith('Present') ? message : `gone by ${detail?.role ?? 'giving way'}`);
      });
    }
    return events;
  });
  await app.go('Messages');
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // Empties the array in place, since the listeners go on pushing into the same one. What the
  // earlier toasts have logged is dropped.
  await log.evaluate((events) => events.splice(0));

  // The double tap counts as one and marks all 6 messages. The separate tap after it finds none
  // left, which gives the second toast.
  await thumb.doubleTap(app.button('Mark All As Read'), 150);
  await thumb.tap(app.button('Mark All As Read'));
  await expect(page.locator('ion-toast').last()).toHaveJSProperty(
    'message',
    'No messages were marked as read',
  );
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // The first toast must be gone by its own timeout before the second is presented.
  expect(await log.jsonValue()).toEqual([
    '6 message(s) were marked as read',
    'gone by timeout',
    'No messages were marked as read',
    'gone by timeout',
  ]);
});

test('the go key posts neither a ticket nor the personal details, but does save an address', async ({
  app,
  server,
}) => {
  await app.go('Tickets', 'New Ticket');
  // The form is complete, so no validation stands in the way: if the go key submitted it, a
  // request would go out.
  await app.fill({ 'Student Name': 'Sipho Mokoena', Description: 'When?', Subject: 'Lunch' });
  await app.field('Subject').press('Enter');
  await app.go('Profile', 'Personal Information');
  await app.field('First Name').press('Enter');
  await app.go('Profile', 'Address');
  await app.field('City Name').press('Enter');

  // The address is sent last, so by the time of its toast a request from the two earlier forms
  // would have been recorded as well.
  await app.toast('Your profile address information was saved');
  expect([server.bodies('setTicket'), server.bodies('updateContact')]).toEqual([[], []]);
});

test('a long list is read again on a return, and stands where the parent left it', async ({
  visitor: app,
  server,
  page,
  thumb,
}) => {
  const { school, parents } = server;
  const ticket = school.all(parents.thandi, 'tickets').find((one) => one.ticketStatus === 'Open');
  // Message numbers count up and ticket numbers down, so that in both lists "Item 81." comes above
  // "Item 80.", as `visit` expects.
  for (let count = 0; count < 200; count++) {
    school.addMessage(parents.thandi, `Item ${count}.`);
    school.add(parents.thandi, 'tickets', {
      ...ticket,
      ticketId: school.nextId(),
      subject: `Item ${199 - count}.`,
    });
  }
  await app.login();
  // A row under the toast would be scrolled clear of it for the tap, after its place was noted.
  await app.toast('Login succesful');
  // On a cheap phone the store answers only after the list has come back into view.
  await page.workers()[0]?.evaluate(() => {
    // Bound and kept before it is replaced, or the delayed call would end up calling itself.
    const send = self.postMessage.bind(self);
    self.postMessage = (answer: unknown) => void setTimeout(() => send(answer), 200);
  });

  async function visit(item: number) {
    // The full stop belongs to the search: without it, "Item 8" would also match "Item 80".
    const above = app.rows.filter({ hasText: `Item ${item + 1}.` });
    const row = app.rows.filter({ hasText: `Item ${item}.` });
    // The row may not exist until the list has been scrolled far enough, so each attempt scrolls
    // to the last row and looks again.
    await expect(async () => {
      await app.rows.last().scrollIntoViewIfNeeded();
      expect(await row.count()).toBe(1);
    }).toPass({ intervals: [50] });
    await row.evaluate((element) => element.scrollIntoView({ block: 'center' }));
    // The neighbour is measured because the visited row may be gone on the return, as a message
    // that has been read is from the unread list.
    const place = await above.boundingBox();

    await thumb.tap(row);
    await app.at(/Details/);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await app.back();
    // Handed back as a function, so that the caller can first wait for the list to be read again.
    return { row, expectSamePlace: async () => expect(await above.boundingBox()).toEqual(place) };
  }

  await app.go('Messages', 'View Messages');
  const unread = await visit(80);
  // The parent's 6 unread messages and the 200 new ones make 206, less the one just opened.
  await app.at('Unread Messages (205)');
  await expect(unread.row).toHaveCount(0);
  await unread.expectSamePlace();

  await app.go('Messages', 'Search Messages');
  await app.fill({ Message: 'Item' });
  await app.button('Search').click();
  // "Item 80." was read in the first visit, so another one is needed to see a row change from
  // unread to read. A search result stays in the list and only loses its bold type.
  const found = await visit(70);
  await expect(found.row).toHaveCSS('font-weight', '400');
  await found.expectSamePlace();

  await app.go('Tickets', 'Open Ticket(s)');
  const open = await visit(80);
  // 200 copies and the ticket they were made from. Opening one changes nothing, so the full count
  // remains.
  await app.at('Open Tickets (201)');
  await open.expectSamePlace();
});
