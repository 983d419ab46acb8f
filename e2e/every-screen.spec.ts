/*
 * Takes the app through its screens, before and after a login, and puts each one through the same
 * inspection of title, stray values, sideways overflow and accessibility. The whole set of tests
 * is registered once for each viewport in SIZES. Searches go through inspectSearch, which inspects
 * the list and, if asked, the details behind it. Overflow and accessibility use soft expectations,
 * so one run reports the findings of all the screens it reaches instead of stopping at the first.
 */
import axe from 'axe-core';
import type { AppDriver } from '../testing/app-driver';
import { expect, test } from './support/fixtures';

/** A folder here gets a screenshot of every screen, at three widths. */
const SHOTS = process.env.VELLORA_SCREENSHOTS;
/**
 * Without a folder for screenshots only the narrowest width runs, where texts have the least room.
 */
const SIZES = [
  { width: 320, height: 640 },
  ...(SHOTS
    ? [
        { width: 390, height: 844 },
        { width: 1280, height: 800 },
      ]
    : []),
];

/**
 * Begins with 83 characters that offer no space to break at, and goes on with words that wrap
 * normally.
 */
const LONG = `Uninterrupted${'x'.repeat(70)} and then a good many more words than fit on one line`;

/** Checks the screen in front: its title, that nothing sticks out sideways, and its accessibility. */
async function inspect(app: AppDriver, title: string, name = title): Promise<void> {
  const { page } = app;
  await app.at(title);
  await page
    .locator('ion-toast')
    .evaluateAll((toasts) => toasts.forEach((toast) => toast.remove()));
  // Sizes and colours measured halfway through a transition would not be those of the finished
  // screen.
  await page.waitForFunction(() =>
    document.getAnimations().every(({ playState }) => playState !== 'running'),
  );
  // A tap's ripple pales its button, and is in a shadow tree, whose animations the document omits.
  await expect(page.locator('.ripple-effect')).toHaveCount(0);
  await expect(app.screen).not.toContainText(/\b(null|undefined|NaN|Invalid Date)\b/);

  // Gives the pixels by which the content is wider than its box: 340 in a box of 320 gives 20. A
  // box that the screen lacks counts as 0. The scrolling part of ion-content lies in its shadow
  // tree, hence the detour through shadowRoot.
  const overflow = await app.screen.evaluate((screen) =>
    [
      document.documentElement,
      screen.querySelector('h1'),
      screen.querySelector('ion-content')?.shadowRoot?.querySelector('.inner-scroll'),
      screen.querySelector('.sheet:not(.one-line)'),
    ].map((box) => (box ? box.scrollWidth - box.clientWidth : 0)),
  );
  expect.soft(overflow, `overflow of ${name}`).toEqual([0, 0, 0, 0]);

  // The source is plain script text; running it in the page is what creates the window.axe used
  // next.
  await page.evaluate(axe.source);
  const { violations } = await page.evaluate(() =>
    (window as unknown as { axe: typeof axe }).axe.run({
      rules: { 'meta-viewport': { enabled: false } },
    }),
  );
  // Lesser impacts are dropped, and each element's markup is cut to 150 characters to keep the
  // message readable.
  const findings = violations
    .filter(({ impact }) => impact === 'serious' || impact === 'critical')
    .map(({ id, nodes }) => `${id}: ${nodes.map(({ html }) => html.slice(0, 150)).join(' ; ')}`);
  expect.soft(findings, `accessibility of ${name}`).toEqual([]);

  if (!SHOTS) return;
  // Runs of other characters become one hyphen: "Student Application(s)" gives
  // "Student-Application-s-".
  const file = name.replace(/\W+/g, '-');
  await page.screenshot({ path: `${SHOTS}/${page.viewportSize()?.width ?? 0}/${file}.png` });
}

/** Searches up to today, and inspects the list and the screen that its first row opens. */
async function inspectSearch(app: AppDriver, listTitle: string, detailsTitle?: string) {
  await app.pickDate('End Date');
  await app.button('Search').click();
  await expect(app.rows.first()).toBeVisible();
  await inspect(app, listTitle);
  if (!detailsTitle) return;
  await app.open();
  await inspect(app, detailsTitle);
}

for (const viewport of SIZES) {
  test.describe(`every screen at ${viewport.width} px`, () => {
    test.use({ viewport });

    test('before a login', async ({ visitor: app }) => {
      await expect(app.button('Login')).toBeEnabled();
      await inspect(app, 'Login');
      for (const [entry, title] of [
        ['About', 'About Us'],
        ['Infor', 'Application Information'],
        ['Signup', 'Signup'],
        ['Activate Account', 'Activate Account'],
        ['Forgot Password', 'Forgot Password'],
      ] as const) {
        await app.go(entry);
        await inspect(app, title);
      }
      // Forgot Password came last in the loop, so its form is the one that is filled in here.
      await app.fill({ 'Mobile Number': '0825550101', Country: 'South Africa (+27)' });
      await app.button('Submit').click();
      await inspect(app, 'Activation Page');
    });

    test("a child's records", async ({ app }) => {
      await inspect(app, 'Home');
      await app.open('Lerato');
      await inspect(app, 'Lerato Sub Menu');
      await app.open('Analytics');
      await expect(app.screen.locator('#container svg')).toBeVisible();
      await inspect(app, 'Lerato Learning Analytics');
      await app.go('Home', 'Lerato', 'Statement');
      await inspectSearch(app, 'Lerato Account Statement', 'Lerato Statement Details');
      await app.go('Home', 'Lerato', 'Homework');
      await inspect(app, 'Lerato Homework');
      await app.open();
      await inspect(app, 'View Homework Details');
    });

    test('the menus and what they open', async ({ app }) => {
      const menus: [entry: string, title: string, screens: Record<string, string>][] = [
        [
          'Profile',
          'Profile',
          {
            Address: 'Address Information',
            Personal: 'Personal Information',
            Status: 'Profile Status',
            Mobile: 'Contact Number',
          },
        ],
        ['Students', 'Students Information', { New: 'Add New Student', Show: 'Student List' }],
        ['Application', 'Student Application(s)', { Create: 'Create Student Application' }],
        ['Messages', 'Messages', { View: 'Unread Messages (6)' }],
        ['Tickets', 'Tickets', { New: 'Create New Ticket', Open: 'Open Tickets (1)' }],
        ['Sync Data', 'Data Sync', {}],
      ];
      for (const [entry, menuTitle, screens] of menus) {
        await app.go(entry);
        await inspect(app, menuTitle);
        for (const [row, title] of Object.entries(screens)) {
          await app.open(row);
          await inspect(app, title);
          // Each screen is left again, because the next row is opened from the same menu.
          await app.back();
        }
      }
    });

    test('the date picker and a push alert', async ({ app, server, page }) => {
      await app.go('Profile', 'Personal');
      await app.field('Date of Birth').click();
      await page.locator('app-date-dialog').waitFor();
      await inspect(app, 'Personal Information', 'Date picker');
      await page.getByRole('button', { name: 'Cancel' }).click();
      server.school.push({ body: LONG });
      await expect(page.getByRole('alertdialog')).toBeVisible();
      await inspect(app, 'Personal Information', 'Push alert');
    });

    test('searches and details, with long texts', async ({ visitor: app, server }) => {
      const { school, parents } = server;
      // Changes the server's records in place before the login, so that the app receives them
      // already lengthened.
      for (const { kind, fields } of parents.thandi.records.filter(
        (record) => record.kind !== 'attendance',
      )) {
        if (kind === 'tickets') Object.assign(fields, { subject: LONG, description: LONG });
        if (kind === 'tickets' || kind === 'application') fields.schoolName = LONG;
      }
      // Missing values must not surface as the word "null", which the inspection looks for.
      Object.assign(school.all(parents.thandi, 'students')[0] ?? {}, {
        className: null,
        issueCountry: null,
      });
      await app.login();

      await app.go('Students', 'Show', 'Lerato');
      await inspect(app, 'Student Details');
      await app.go('Application', 'View');
      await inspectSearch(app, 'View Application(s)', 'Naledi Mokoena Application Details');
      await app.go('Messages', 'Search');
      await app.fill({ Message: 'e' });
      await inspectSearch(app, 'Search Messages', 'Naledi Message Details');
      await app.go('Tickets', 'Search');
      // "words" occurs in the long subject, so this search finds the rewritten ticket.
      await app.fill({ Subject: 'words' });
      await inspectSearch(app, 'Search Ticket(s)');
      await app.open();
      // The loading overlay would otherwise be inspected along with the details.
      await expect(app.page.locator('ion-loading')).toHaveCount(0);
      await inspect(app, 'Tickets Details');

      await app.go('Profile', 'Mobile');
      await app.fill({ 'Proposed Mobile Number': '0715550199', Country: 'Kenya (+254)' });
      await app.button('Change Mobile Number').click();
      await inspect(app, 'Change Mobile Number');
    });
  });
}
