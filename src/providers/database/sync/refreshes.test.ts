/*
 * Checks refreshes from both ends: which key a request sends, and what the reply leaves in the
 * tables. A test seeds rows, scripts the server's reply, fires a trigger and waits for `settled`,
 * since most triggers return before their work is done. The keys matter most, because the key in a
 * table decides what the next refresh asks for.
 */
import { describe, expect, test } from 'vitest';
import { onlineApp } from '../../../../testing/test-app';

describe('the key that a refresh sends', () => {
  // The columns are the keys seeded in row order, then the keys sent for messages and for tickets.
  // The first row decides: an empty table sends '0', a NULL is sent as null and does not become
  // '0'. With an empty first key the messages refresh posts nothing at all, while tickets still
  // send it.
  test.each([
    ['an empty table', [], ['0'], ['0']],
    ['the first row', ['a', 'b'], ['a'], ['a']],
    ['a first row without a key', [null, 'b'], [null], [null]],
    ['an empty key, which only tickets send', ['', 'b'], [], ['']],
  ])('for %s', async (_, keys, forMessages, forTickets) => {
    const { database, server, seed, settled } = await onlineApp();
    for (const table of ['messages', 'tickets'] as const)
      seed(table, ...keys.map((lastSyncKey) => ({ lastSyncKey })));

    database.getUpdatedMessages();
    database.getUpdatedTickets();
    await settled();
    expect(server.bodies('getUpdatedMessage').map(({ syncKey }) => syncKey)).toEqual(forMessages);
    expect(server.bodies('getUpdatedTickets').map(({ syncKey }) => syncKey)).toEqual(forTickets);
  });

  // The single refresh has to settle first, since its updateId of 7 is what the later bodies are
  // expected to repeat. The `request` inside a body can differ from the type it is posted under,
  // as with getUpdatedStudents and getUpdateStudents.
  test('the envelope carries over what a request does not write', async () => {
    const { database, server, settled } = await onlineApp();
    database.getSingleApplicationUpdate('7');
    await settled();
    await database.updateDataTables();
    database.getUpdateStudentApplication();
    database.getUpdatedStatement();
    await settled();

    expect(server.bodies('getEOT')).toMatchObject([{ syncKey: 'currentSyncKey', updateId: '7' }]);
    expect(server.bodies('getUpdatedStudents')).toMatchObject([
      { request: 'getUpdateStudents', updateId: '7' },
    ]);
    expect(server.bodies('getUpdatedApplications')).toMatchObject([{ request: 'getApplication' }]);
    expect(server.bodies('getUpdatedStatement')).toMatchObject([{ request: 'getStatement' }]);
  });
});

// General refreshes move keys in two ways. For messages the first row takes the last key that is
// not NULL: after a, b, c it holds c, new row 3 keeps its own b, and row 2 stays NULL. For
// applications all rows stored before take the last record's key, even a NULL, while a new row
// keeps its own.
describe('the keys that rows end with', () => {
  // Rows 1 and 2 are stored with the keys "old" and NULL. A reply is a list of [id, key].
  const REFRESHES = {
    getUpdatedMessages: ['getUpdatedMessage', 'messages', 'messageId'],
    getUpdatedApplications: ['getUpdatedApplications', 'application', 'applicationId'],
    getSingleStudentUpdate: ['getUpdateSingleStudent', 'students', 'studentId'],
    getSingleApplicationUpdate: ['getUpdateSingleApplication', 'application', 'applicationId'],
    getSingleTicketUpdateOpen: ['getUpdatedTicketsOpen', 'tickets', 'ticketId'],
  } as const;

  // Single refreshes differ again. Students take the key of the last new record: with 3/a, 4/b and
  // 1/c that is b, for the first row and both new ones, and a reply without new records moves
  // nothing. An application leaves stored keys alone. A ticket that is stored already takes the
  // key of its own record, so 1/b turns "old" into b.
  test.each([
    [
      'getUpdatedMessages',
      [
        [1, 'a'],
        [3, 'b'],
        [2, 'c'],
      ],
      ['c', null, 'b'],
    ],
    [
      'getUpdatedMessages',
      [
        [3, 'a'],
        [4, null],
      ],
      ['a', null, 'a', null],
    ],
    ['getUpdatedMessages', [], ['old', null]],
    [
      'getUpdatedApplications',
      [
        [3, 'a'],
        [1, 'b'],
      ],
      ['b', 'b', 'a'],
    ],
    [
      'getUpdatedApplications',
      [
        [3, 'a'],
        [1, null],
      ],
      [null, null, 'a'],
    ],
    ['getUpdatedApplications', [], ['old', null]],
    ['getSingleStudentUpdate', [[1, 'a']], ['old', null]],
    [
      'getSingleStudentUpdate',
      [
        [3, 'a'],
        [4, 'b'],
        [1, 'c'],
      ],
      ['b', null, 'b', 'b'],
    ],
    [
      'getSingleApplicationUpdate',
      [
        [1, 'a'],
        [3, 'b'],
      ],
      ['old', null, 'b'],
    ],
    [
      'getSingleTicketUpdateOpen',
      [
        [3, 'a'],
        [1, 'b'],
      ],
      ['b', null, 'a'],
    ],
  ] as const)('after %s brings %j', async (trigger, reply, keys) => {
    const { database, server, seed, column, settled } = await onlineApp();
    const [type, table, idField] = REFRESHES[trigger];
    seed(table, { [idField]: 1, lastSyncKey: 'old' }, { [idField]: 2, lastSyncKey: null });
    // One name serves as column and as server field, which works only because none of these kinds
    // renames its id.
    server.reply(type, {
      validData: reply.map(([id, lastSyncKey]) => ({ [idField]: id, lastSyncKey })),
    });

    database[trigger]('1');
    await settled();
    expect(column(table, 'lastSyncKey')).toEqual(keys);
  });

  test('a failed write moves no key, so the records are asked for again', async () => {
    const { database, server, seed, rows, failOn, settled } = await onlineApp();
    seed('messages', { messageId: 1, lastSyncKey: 'old' });
    server.reply('getUpdatedMessage', {
      validData: [2, 3].map((messageId) => ({ messageId, lastSyncKey: 'new' })),
    });
    // The insert of message 3 fails after message 2 has gone in, and the whole reply must be
    // undone: a key moved to "new" would skip both records for good.
    failOn('INSERT', 'messages', 'NEW.messageId = 3');

    database.getUpdatedMessages();
    await settled();
    expect(rows('messages')).toMatchObject([{ messageId: 1, lastSyncKey: 'old' }]);
  });
});

// Stored messages ignore the reply, so a message read here stays read although the server says
// '0'. A ticket takes the new status but keeps its subject. The homework record names question 3
// only, yet questions 1 and 2 of the same homework become Returned with it.
test('what a refresh changes in a stored row depends on the kind', async () => {
  const { database, server, seed, rows, column, settled, credentials } = await onlineApp();
  seed('messages', { messageId: 1, read: '1' });
  seed('students', { studentId: 1, firstName: 'Ann' });
  seed('tickets', { ticketId: 1, ticketStatus: 'Open', subject: 'Bus' });
  seed(
    'homework',
    ...[1, 2].map((homeworkDetailsId) => ({
      homeworkId: 1,
      studentId: 1,
      homeworkDetailsId,
      returnStatus: 'Pending',
    })),
  );
  server.reply('getUpdatedMessage', { validData: [{ messageId: 1, markAsRead: '0' }] });
  server.reply('getUpdatedTickets', {
    validData: [{ ticketId: 1, ticketStatus: 'Closed', subject: 'Other' }],
  });
  server.reply('getUpdatedHomework', {
    validData: [{ homeworkId: 1, studentId: 1, homeworkDetailsId: 3, returnStatus: 'Returned' }],
  });
  // Both student requests get the same reply, so the different outcomes come from the refresh and
  // not from the data.
  for (const type of ['getUpdatedStudents', 'getUpdateSingleStudent'])
    server.reply(type, { validData: [{ studentId: 1, firstName: 'Anne' }] });

  database.getUpdatedMessages();
  database.getUpdatedTickets();
  database.getUpdatedStudents();
  await database.refreshSingleHomework(credentials.parentId, credentials.token, '0', '1');
  await settled();
  expect(column('messages', 'read')).toEqual(['1']);
  expect(rows('tickets')).toMatchObject([{ ticketStatus: 'Closed', subject: 'Bus' }]);
  expect(column('homework', 'returnStatus')).toEqual(['Returned', 'Returned', 'Returned']);
  expect(column('students', 'firstName')).toEqual(['Ann']);

  // Runs only after the first checks, because this refresh does overwrite the name that the
  // general one left as Ann.
  database.getSingleStudentUpdate('1');
  await settled();
  expect(rows('students')).toMatchObject([{ firstName: 'Anne', creationStatus: 'Receieved' }]);
});
