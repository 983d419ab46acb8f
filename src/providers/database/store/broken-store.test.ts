/*
 * Breaks the store in chosen ways and checks what the app still promises. The first group ties the
 * copy to one login, even when a logout could not empty it. The second loses the worker or makes
 * openings fail, and looks at the order of jobs, at repeated writes and at the values that calls
 * fall back on. The last damages the file around a sync. Many calls are deliberately not awaited,
 * so that they are still under way when the next event comes.
 */
import { describe, expect, onTestFinished, test, vi } from 'vitest';
import { onlineApp, restart, testApp } from '../../../../testing/test-app';

const ANN = { studentId: 1, firstName: 'Ann', lastName: 'Dube' };

describe('the copy belongs to one login', () => {
  test.each(['pieter', 'thandi'] as const)(
    'after a logout that could not empty it, a login of %s finds no row and posts no receipt',
    async (next) => {
      const { server, ...first } = await onlineApp();
      await first.database.updateDataTables();
      // With the server down the read receipt cannot be posted and stays in its table, ready to
      // leak into the next login.
      server.down = true;
      await first.database.updateAllAsReadLocalMessage();
      await first.settled();

      // No opening succeeds from here on, so the logout below has no store that it could empty.
      first.disk.failingOpens = Infinity;
      first.breakWorker('lost');
      first.logout();
      first.login(server.school, server.parents[next]);
      await first.settled();
      // Makes sure that the old rows did survive on the disk; otherwise the checks after the
      // restart would prove nothing.
      expect(first.rows('batchMarkAsRead')).not.toEqual([]);

      first.disk.failingOpens = 0;
      server.down = false;
      const { database, posted } = await restart(first);
      await database.getUnpostedBatchMarkAsRead();
      expect([await database.getAllStudents(), posted]).toEqual([[], []]);
    },
  );

  test('a new session record keeps it, and so does a start on a file that has no mark yet', async () => {
    const unmarked = await testApp();
    unmarked.seed('students', ANN);
    const app = await restart(unmarked);
    expect(await app.database.getStudentStream()).toEqual([ANN]);

    app.userData.startSession({});
    await app.settled();
    app.seed('students', ANN);
    // The session record is replaced without a logout and for the same kind of login, so the copy
    // must not be taken for a stranger's and emptied.
    app.session.clearItems();
    app.session.write('userData', { userData: { parentId: 1, token: 'renewed' } });
    await app.settled();
    expect(await (await restart(app)).database.getStudentStream()).toEqual([ANN]);
  });

  test("a write still waiting at a logout is not repeated in the next parent's full load", async () => {
    const { database, server, login, logout, column, settled } = await onlineApp();
    // Not awaited, so the write may still be queued at the logout. Repeated later, it would leave
    // "Private" beside the new parent's own "Suggestion".
    void database.createSchoolfeedbacktype(1, 'Private', 'key');
    logout();
    login(server.school, server.parents.pieter);
    await settled();
    expect(column('schoolfeedbacktype', 'schoolfeedbacktype')).toEqual(['Suggestion']);
  });

  test('a logout that the vault refuses at first still holds at the next start', async () => {
    const app = await onlineApp();
    await app.settled();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    onTestFinished(() => void vi.useRealTimers());

    app.disk.vaultFails = true;
    app.logout();
    // The vault refuses for a whole minute, and one second after it recovers the logout must be
    // stored. No timer left means that the retries have ended.
    await vi.advanceTimersByTimeAsync(60_000);
    app.disk.vaultFails = false;
    await vi.advanceTimersByTimeAsync(1000);
    expect(vi.getTimerCount()).toBe(0);
    expect((await restart(app)).session.isLoggedIn()).toBe(false);
  });
});

describe('a store that breaks', () => {
  test('is opened again, once for all that waits, and the jobs keep their order', async () => {
    const { database, disk, breakWorker, workers } = await testApp();
    breakWorker('lost');
    disk.failingOpens = 1;

    void database.createSchoolfeedbacktype(1, 'first', '');
    // Asked between the two writes, so "0" shows that the second had not overtaken it; the same
    // question asked last gets "1".
    const before = database.schoolFeedbackTypeExist(2);
    void database.createSchoolfeedbacktype(2, 'second', '');
    database.createDatabase();
    const after = database.schoolFeedbackTypeExist(2);

    expect([await before, await after]).toEqual([[{ valid: '0' }], [{ valid: '1' }]]);
    expect(disk.column('schoolfeedbacktype', 'schoolfeedbacktype')).toEqual(['first', 'second']);
    // Five calls were waiting, yet there is one worker beside the first: they share the reopening.
    expect(workers).toHaveLength(2);
  });

  test('in the middle of a write does not apply it twice', async () => {
    const { database, breakWorker } = await testApp();
    breakWorker('dies writing');
    // The caller gets no value, since the worker died before it answered, but the row is there,
    // exactly once.
    expect(await database.createSchoolfeedbacktype(1, 'once', '')).toBeUndefined();
    expect(await database.getAllSchoolFeedbackType()).toHaveLength(1);
  });

  test('for long completes with no value, after few tries, and loses nothing', async () => {
    const { database, disk, breakWorker } = await testApp();
    disk.seed('students', ANN);
    breakWorker('lost');
    disk.failingOpens = 100;

    const answers = await Promise.all([
      database.getAllStudents(),
      database.studentExist(1),
      database.updateAllAsReadLocalMessage(),
      database.getSingleMonthPresent(1, '2024-01-01', '2024-01-31'),
      database.getStudentBalance(1),
    ]);
    expect(answers).toEqual([undefined, undefined, undefined, undefined, '']);
    // From 100 to 98: the five calls together cost two tries, not two each.
    expect(disk.failingOpens).toBe(98);
    await expect(database.validStudentId(1)).rejects.toBe(0);

    disk.failingOpens = 0;
    expect(await database.getStudentStream()).toEqual([ANN]);
  });
});

describe('a damaged file', () => {
  test.each([undefined, 'homework'] as const)(
    'is mended by one full load (damaged table: %s)',
    async (table) => {
      const { database, server, disk, column } = await onlineApp();
      await database.updateDataTables();
      disk.damage(table);
      // Holding this reply keeps the load open while getAllUsers goes to the damaged store, so the
      // load has to finish although the store was touched in between.
      const last = server.hold('getHomework');
      const load = database.updateDataTables();
      await last.arrived;
      await database.getAllUsers();
      last.release();

      expect(await load).toBe(true);
      expect(column('students', 'firstName')).toEqual(['Lerato', 'Sipho', 'Naledi']);
    },
  );

  test('does not leave the empty one with the key of a refresh that was out', async () => {
    const { database, server, disk, column, settled } = await onlineApp();
    await database.updateDataTables();
    server.school.addMessage(server.parents.thandi, 'New');
    const slow = server.hold('getUpdatedMessage');
    database.getUpdatedMessages();
    await slow.arrived;
    disk.damage();
    slow.release();
    await settled();

    // Had the empty new file taken over the key of the held refresh, this one would ask for later
    // messages alone and the earlier ones would stay missing. All of them must come.
    database.getUpdatedMessages();
    await settled();
    const all = server.school.all(server.parents.thandi, 'messages');
    expect(column('messages', 'messageId')).toHaveLength(all.length);
  });
});
