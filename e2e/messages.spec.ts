/*
 * Follows messages from their arrival to the receipt that the server gets once they are read. The
 * tests add messages to the simulated school, read them in the app, and compare the unread count
 * and the list on screen with the receipts that the school has recorded. The parent starts with
 * six unread messages, which the expected counts build on.
 */
import { expect, test } from './support/fixtures';

test('a pushed message is found once, read without signal, and receipted when the signal returns', async ({
  app,
  server,
  page,
  context,
}) => {
  const { school, parents } = server;
  const text = 'Bring <b>boots</b> tomorrow';
  const { messageId } = school.addMessage(parents.thandi, text);
  // A push that is not valid JSON comes first and must not keep the app from handling the next
  // one.
  for (const listener of school.pushListeners) listener('{broken');
  school.push({
    title: 'Note',
    body: text,
    additionalData: { AppAction: 'refreshMessageStatement' },
  });
  await expect(page.getByRole('alertdialog')).toContainText(text);
  await page.getByRole('button', { name: 'OK', exact: true }).click();
  await expect.poll(() => server.bodies('getUpdatedMessage').length).toBe(2);

  await app.go('Messages', 'View Messages');
  await app.at('Unread Messages (7)');
  // The text is found as typed, tags included, so the message is not rendered as markup.
  await expect(app.rows.filter({ hasText: text })).toHaveCount(1);

  await context.setOffline(true);
  await app.open(text);
  await expect(app.fact('Message')).toHaveText(text);
  await app.back();
  await app.at('Unread Messages (6)');
  // Reading offline lowers the count at once, while the receipt waits. Later the list must hold
  // exactly one id, so a receipt sent twice would fail.
  expect(school.receipts).toEqual([]);

  await context.setOffline(false);
  await expect.poll(() => school.receipts).toEqual([messageId]);
});

test('the search shows unread messages in bold, until they have been opened', async ({
  visitor: app,
  server,
}) => {
  server.school.addMessage(server.parents.thandi, 'Swimming gala');
  await app.login();
  await app.go('Messages', 'Search Messages');
  await app.tapForToast('Search', 'Please include at least Message or End Date in your search.');

  await app.fill({ Message: 'gala' });
  await app.button('Search').click();
  await expect(app.rows).toHaveCSS('font-weight', '700');
  await app.open();
  await app.back();
  await expect(app.rows).toHaveCSS('font-weight', '400');
});

test('a long list can be scrolled to its end, and "Mark All As Read" receipts all of it', async ({
  visitor: app,
  server,
}) => {
  const { school, parents } = server;
  // Starts at 6 for the messages already there: 494 more make 500.
  for (let count = 6; count < 500; count++) school.addMessage(parents.thandi, `Notice ${count}`);
  await app.login();
  await app.go('Messages', 'View Messages');
  // Each scroll to the last row may bring in more rows, so this repeats until all of them are
  // there.
  await expect(async () => {
    await app.rows.last().scrollIntoViewIfNeeded();
    expect(await app.rows.count()).toBe(500);
  }).toPass({ intervals: [50] });

  await app.back();
  await app.tapForToast('Mark All As Read', '500 message(s) were marked as read');
  await app.tapForToast('Mark All As Read', 'No messages were marked as read');
  // The set counts distinct ids, so a repeated receipt cannot stand in for a missing one.
  await expect.poll(() => new Set(school.receipts).size, { timeout: 60_000 }).toBe(500);
});

test('a message keeps its blanks and tabs, and still wraps', async ({ visitor: app, server }) => {
  const text = `Timetable\nMon\t08:00    Maths\nTue\t09:00    Art\n${'word '.repeat(40)}end`;
  server.school.addMessage(server.parents.thandi, text);
  await app.login();
  await app.go('Messages', 'View Messages', 'Timetable');

  // innerText gives the text as rendered, so collapsed blanks or tabs would show up as a
  // difference.
  expect(await app.fact('Message').innerText()).toBe(text);
  expect(await app.fact('Message').evaluate((box) => box.scrollWidth - box.clientWidth)).toBe(0);
});
