/*
 * Follows a receipt from the opening of a message through the queue table to the server's answer.
 * The tests read the queue while a receipt is under way, after it is accepted or fails, and around
 * a logout. `settled` must be awaited before most checks, because marking a message does not wait
 * for its receipt.
 */
import { expect, test } from 'vitest';
import { onlineApp } from '../../../../testing/test-app';

/**
 * Ids are seeded from high to low, so for a count of 2 the rows hold 2, then 1. Reading message 1
 * therefore gives the flags '0', '1'.
 */
async function appWithUnread(count: number) {
  const app = await onlineApp();
  for (let messageId = count; messageId > 0; messageId--)
    app.seed('messages', { messageId, read: '0' });
  app.server.reply('setMessageAsRead', { validData: [] });
  return { ...app, queue: () => app.column('batchMarkAsRead', 'messageId') };
}

// Message 1 is posted twice although it is read after the first time; 99 is not stored and posts
// nothing.
test('every opening of a stored message posts a receipt', async () => {
  const { database, server, column, queue, settled } = await appWithUnread(2);
  for (const messageId of [1, 1, 99]) await database.updateLocalMessage(messageId);
  await settled();

  expect(column('messages', 'read')).toEqual(['0', '1']);
  expect(server.bodies('setMessageAsRead')).toMatchObject([{ syncKey: 1 }, { syncKey: 1 }]);
  expect(queue()).toEqual([]);
});

test.each([{ error: { text: 'No' } }, 'null', '<html>', 503])(
  'a receipt answered with %j waits, once, for the next reconnection',
  async (reply) => {
    const { database, server, queue, settled } = await appWithUnread(1);
    server.reply('setMessageAsRead', reply);
    // Both openings queue the id and both failures queue it again, yet `enqueue` skips an id that
    // is there already, which leaves one row.
    await Promise.all([database.updateLocalMessage(1), database.updateLocalMessage(1)]);
    await settled();
    expect(queue()).toEqual([1]);

    server.reply('setMessageAsRead', { validData: true });
    await database.getUnpostedBatchMarkAsRead();
    await settled();
    expect(queue()).toEqual([]);
  },
);

test('a receipt is already queued while it is on its way, so a killed app does not lose it', async () => {
  const { database, server, queue } = await appWithUnread(1);
  const slow = server.hold('setMessageAsRead');
  await database.updateLocalMessage(1);
  await slow.arrived;
  expect(queue()).toEqual([1]);
});

// The id was queued along with the flag, so the logout must have emptied the queue; the session
// check then keeps the late failure from filling it again.
test('a receipt that fails after a logout queues nothing', async () => {
  const { database, server, queue, logout, settled } = await appWithUnread(1);
  server.reply('setMessageAsRead', () => {
    logout();
    return 500;
  });
  await database.updateLocalMessage(1);
  await settled();
  expect(queue()).toEqual([]);
});

test('without a session a receipt is queued, and a flush posts nothing', async () => {
  const { database, userData, posted, queue, settled } = await appWithUnread(1);
  userData.logout();
  await database.updateLocalMessage(1);
  await database.getUnpostedBatchMarkAsRead();
  await settled();
  expect([queue(), posted]).toEqual([[1], []]);
});

// The second call finds no flag that is still '0' and gives 0.
test('marking 500 messages while the server is down loses no receipt', async () => {
  const { database, server, queue, settled } = await appWithUnread(500);
  server.down = true;
  expect(await database.updateAllAsReadLocalMessage()).toBe(500);
  expect(await database.updateAllAsReadLocalMessage()).toBe(0);
  await settled();
  expect(queue()).toHaveLength(500);

  server.down = false;
  await database.getUnpostedBatchMarkAsRead();
  await settled();
  // Distinct ids are counted, so a receipt posted twice cannot hide one that was lost.
  expect(new Set(server.bodies('setMessageAsRead').map(({ syncKey }) => syncKey)).size).toBe(500);
  expect(queue()).toEqual([]);
});
