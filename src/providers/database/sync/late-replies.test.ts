import { expect, test } from 'vitest';
import type { Fields, Kind } from '../../../../demo/school';
import { onlineApp } from '../../../../testing/test-app';
import { FULL_LOAD } from './full-load';

async function appWith(table: Kind, { loaded = true } = {}) {
  const app = await onlineApp();
  const { database, server, credentials } = app;
  const { school, parents } = server;
  if (loaded) await database.updateDataTables();
  const record = school.all(parents.thandi, table)[0] ?? {};
  return {
    ...app,
    school,
    parent: parents.thandi,
    record,
    change: (changes: Fields) => school.change(parents.thandi, record, changes),
    sender: [credentials.parentId, credentials.token] as const,

    /** Starts a full load, and gives the function that lets this table's reply through. */
    async holdFullLoad() {
      const slow = server.hold(FULL_LOAD[table]);
      const load = database.updateDataTables();
      await slow.arrived;
      return async () => {
        slow.release();
        expect(await load).toBe(true);
      };
    },
  };
}

test('a late full load leaves a ticket re-opened, and the next refresh brings what came after', async () => {
  const { database, record, change, column, holdFullLoad, settled } = await appWith('tickets');
  const release = await holdFullLoad();
  await database.updateTicketDetailsOpen(record.ticketId ?? null);
  change({ ticketStatus: 'Escalated' });
  await release();
  expect(column('tickets', 'ticketStatus')[0]).toBe('Open');

  database.getUpdatedTickets();
  await settled();
  expect(column('tickets', 'ticketStatus')[0]).toBe('Escalated');
});

test("a late full load leaves an application's new status", async () => {
  const { database, sender, change, column, holdFullLoad } = await appWith('application');
  const release = await holdFullLoad();
  change({ applicationStatus: 'Withdrawn' });
  await database.refreshSingleApplicationRecord(...sender, '1');
  await release();
  expect(column('application', 'applicationStatus')).toEqual(['Withdrawn', 'Accepted', 'Accepted']);
});

test.each([true, false])(
  'a late full load leaves a new class, and lists a new child last (loaded before: %s)',
  async (loaded) => {
    const app = await appWith('students', { loaded });
    const release = await app.holdFullLoad();
    app.change({ className: 'Grade 10A' });
    app.school.add(app.parent, 'students', { firstName: 'Kabelo' });
    await app.database.refreshSingleStudentRecord(...app.sender, '0', '1');
    await release();

    expect(app.column('students', 'firstName')).toEqual(['Lerato', 'Sipho', 'Naledi', 'Kabelo']);
    expect(app.column('students', 'className')[0]).toBe('Grade 10A');
  },
);

test('a late full load leaves read what was read, and only that', async () => {
  const { database, school, parent, server, holdFullLoad } = await appWith('messages');
  server.reply('setMessageAsRead', 500);
  const { messageId } = school.addMessage(parent, 'Not stored yet');
  const release = await holdFullLoad();
  const [first] = (await database.getLocalMessages()) ?? [];
  await database.updateLocalMessage(first?.messageId ?? null);
  await database.updateAllAsReadLocalMessage();
  await release();
  expect(await database.getLocalMessages()).toMatchObject([{ messageId }]);
});

test('of two full loads the one asked for last holds, whichever reply comes last', async () => {
  for (const order of [
    [0, 1],
    [1, 0],
  ]) {
    const { change, column, holdFullLoad } = await appWith('students');
    const releases = [await holdFullLoad()];
    change({ className: 'Grade 10A' });
    releases.push(await holdFullLoad());
    for (const index of order) await releases[index]?.();
    expect(column('students', 'className')[0]).toBe('Grade 10A');
  }
});

test('a refresh that a full load has overtaken changes nothing', async () => {
  const { database, server, change, column, settled } = await appWith('application');
  const slow = server.hold('getUpdateSingleApplication');
  database.getSingleApplicationUpdate('1');
  await slow.arrived;
  change({ applicationStatus: 'Withdrawn' });
  await database.updateDataTables();
  slow.release();
  await settled();
  expect(column('application', 'applicationStatus')[0]).toBe('Withdrawn');
});
