/*
 * Holds Data Sync to its word: it reports completion only when the last reply is in, and a page
 * closed halfway leaves no half-written table. The first test takes the server down and then
 * delays a single reply. The second fills a database on disk, closes the page while a large sync
 * is being written, and opens a new page on the same profile to see what survived.
 */
import { AppDriver } from '../testing/app-driver';
import { hostApp, PRODUCTION_BUILD } from '../testing/hosting';
import { expect, test } from './support/fixtures';

test('Data Sync says that it is complete only once every table is stored', async ({
  app,
  server,
}) => {
  const status = app.screen.locator('h2');
  await app.go('Sync Data');
  server.down = true;
  await app.button('Data Sync').click();
  await expect(status).toHaveText('Data sync could not be completed. Please retry.');
  // A failed sync must leave the rows that were there before.
  await app.go('Home');
  await expect(app.cards).toHaveCount(3);

  server.down = false;
  const slow = server.hold('getEOT');
  await app.go('Sync Data');
  await app.button('Data Sync').click();
  // Waits until the request has reached the server, so the checks below see the sync under way.
  await slow.arrived;
  await expect(status).toHaveText('Processing please wait.......');
  await expect(app.screen.getByRole('progressbar')).toBeVisible();
  await expect(app.button('Data Sync')).toBeDisabled();
  slow.release();
  await expect(status).toHaveText('Data sync has been completed.');
});

test('a page closed in the middle of a Data Sync leaves each table whole, old or new', async ({
  playwright,
  launchOptions,
  server,
}, testInfo) => {
  // The old entries give 25% and the new ones 50%; a part or a mixture would give neither.
  const { school, parents } = server;
  const studentId = school.all(parents.thandi, 'students')[0]?.studentId;
  const attendanceDate = '2024-06-15';
  const entries = (count: number, attendance: (index: number) => number) => ({
    validData: Array.from({ length: count }, (_, index) => ({
      attendanceId: index,
      studentId,
      attendanceDate,
      attendance: attendance(index),
      subjectName: 'x'.repeat(200),
    })),
  });
  // The comparison turns into 1 or 0, and 1 means present: 1000 of 4000 is 25%. The later reply
  // has 75,000 of 150,000, or 50%.
  server.reply(
    'getAttendance',
    entries(4000, (index) => Number(index < 1000)),
  );

  // A profile on disk: only there does the database have a real file and a real journal.
  const context = await playwright.chromium.launchPersistentContext(
    testInfo.outputPath('profile'),
    { ...launchOptions, proxy: hostApp(server, PRODUCTION_BUILD) },
  );
  await context.clock.setFixedTime(attendanceDate);
  const app = new AppDriver(await context.newPage());
  await app.start();
  await app.login();
  await expect(app.cards.first()).toContainText('Attendance 25%');

  // So many that the transaction outgrows SQLite's cache and writes to the file before it commits.
  server.reply(
    'getAttendance',
    entries(150_000, (index) => Number(index >= 75_000)),
  );
  server.reply('getStudents', { validData: [{ studentId, firstName: 'Renamed' }] });
  await app.go('Sync Data');
  const usage = () =>
    app.page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);
  const before = await usage();
  await app.button('Data Sync').click();
  // Growth of the storage shows that writing has begun. The short interval is there to catch it
  // before it ends.
  await expect
    .poll(usage, { intervals: [20], timeout: 60_000 })
    .toBeGreaterThan(before + 3_000_000);
  await app.page.close();

  const reopened = new AppDriver(await context.newPage());
  await reopened.start();
  // The close may fall before or after the attendance is committed, so either percentage is right.
  // The new name must be there in both cases.
  await expect(reopened.cards).toHaveText([/^Renamed.*Attendance (25|50)% /]);
  await reopened.go('Messages', 'View Messages');
  await reopened.at('Unread Messages (2)');
  await context.close();
});
