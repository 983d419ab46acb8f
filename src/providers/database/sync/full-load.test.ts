import { expect, test } from 'vitest';
import { onlineApp } from '../../../../testing/test-app';

test('a full load posts eleven requests in order and ends when all are stored', async () => {
  const { database, server, posted, rows, credentials } = await onlineApp();

  expect(await database.updateDataTables()).toBe(true);

  expect(posted).toEqual([
    'getStudents',
    'getTickets',
    'getStatement',
    'getMessage',
    'getEOT',
    'getExercise',
    'getAttendance',
    'getApplication',
    'getSchoolFeedbackType',
    'getSchoolFeedback',
    'getHomework',
  ]);
  expect(server.requests.find(({ type }) => type === 'getEOT')?.text).toBe(
    JSON.stringify({
      schoolKey: '',
      parentId: credentials.parentId,
      deviceId: 'serial-1',
      serial: 'serial-1',
      token: credentials.token,
      request: 'getEOT',
      syncKey: '',
      updateId: '',
    }),
  );
  for (const table of ['students', 'attendance', 'homework'] as const) {
    expect(rows(table)).toHaveLength(server.school.all(server.parents.thandi, table).length);
  }
});

test.each([
  [
    'getStudents',
    'students',
    { studentId: '7', sentStatus: 'x', creationStatus: 'x', schoolId: 3 },
    { studentId: 7, sentStatus: '', creationStatus: 'Receieved', schoolId: null },
  ],
  ['getTickets', 'tickets', { creator: 'Ann' }, { createdby: 'Ann', creator: 'Ann' }],
  [
    'getStatement',
    'statement',
    { opening: 1, payment: '2.5', invoice: 3, datetime: 'd' },
    { open: 1, debit: 2.5, credit: 3, transDate: 'd' },
  ],
  [
    'getMessage',
    'messages',
    {
      messageSender: 's',
      receiver: 'r',
      datetime: 'd',
      markAsRead: 0,
      lastSyncKey: 20240301080000,
    },
    { sender: 's', recipient: 'r', dateSent: 'd', read: '0', lastSyncKey: '20240301080000' },
  ],
  ['getEOT', 'eot', { classRank: 1, streamRank: 2 }, { classPosition: 1, streamPosition: 2 }],
  ['getExercise', 'exercises', { examinationId: 4 }, { exerciseId: 4 }],
  [
    'getApplication',
    'application',
    { className: 'c', datetime: 'd' },
    { gradeName: 'c', dateTime: 'd' },
  ],
  [
    'getSchoolFeedbackType',
    'schoolfeedbacktype',
    { schoolfeedbackId: 4 },
    { schoolfeedbacktypeId: 4 },
  ],
  [
    'getSchoolFeedback',
    'schoolfeedback',
    { schoolfeedbackId: 4, datetime: 'd' },
    { schoolFeedbackId: 4, dateTime: 'd' },
  ],
  [
    'getHomework',
    'homework',
    { parentId: 9, question: ['a'], subjectName: { a: 1 } },
    { parentId: 0, question: null, subjectName: null },
  ],
] as const)('a record of %s lands in its columns', async (type, table, record, row) => {
  const { database, server, rows } = await onlineApp();
  server.reply(type, { validData: [null, 5, 'text', [1], record] });

  await database.updateDataTables();
  expect(rows(table)).toMatchObject([row]);
});

test.each([
  '',
  '<html>Oops</html>',
  'null',
  '[]',
  '{"validData":{"a":1}}',
  '{"validData":true}',
  '{"error":{"text":"No"}}',
  500,
])('the reply %j leaves its table as it was, and the load says so', async (reply) => {
  const { database, server, seed, column } = await onlineApp();
  seed('students', { studentId: 1 });
  seed('tickets', { ticketId: 1 });
  server.reply('getStudents', reply);
  server.reply('getTickets', { validData: [] });

  expect(await database.updateDataTables()).toBe(false);
  expect(column('students', 'studentId')).toEqual([1]);
  expect(column('tickets', 'ticketId')).toEqual([]);
});

test('a write that fails half-way leaves the old rows', async () => {
  const { database, server, seed, column, failOn } = await onlineApp();
  seed('students', { studentId: 1 });
  server.reply('getStudents', { validData: [{ studentId: 2 }, { studentId: 3 }] });
  failOn('INSERT', 'students', 'NEW.studentId = 3');

  expect(await database.updateDataTables()).toBe(false);
  expect(column('students', 'studentId')).toEqual([1]);
});

test('a record is stored once, however loads overlap and replies repeat it', async () => {
  const { database, server, column } = await onlineApp();
  const question = (studentId: number, homeworkDetailsId?: number, text = 'Q') => ({
    homeworkId: 1,
    studentId,
    homeworkDetailsId,
    question: text,
  });
  server.reply('getTickets', {
    validData: [
      { ticketId: 1, ticketStatus: 'Open' },
      { ticketId: '01', ticketStatus: 'Closed' },
    ],
  });
  server.reply('getHomework', {
    validData: [
      question(1, 1),
      question(1, 2),
      question(1, 2),
      question(2, 2),
      question(1, undefined, 'A'),
      question(1, undefined, 'B'),
    ],
  });

  await Promise.all([database.updateDataTables(), database.updateDataTables()]);
  expect(column('tickets', 'ticketStatus')).toEqual(['Closed']);
  expect(column('homework', 'question')).toEqual(['Q', 'Q', 'Q', 'A', 'B']);
});

test('a slow full load does not take away a message that a push brought meanwhile', async () => {
  const { database, server, column, credentials } = await onlineApp();
  const slow = server.hold('getMessage');
  const load = database.updateDataTables();
  await slow.arrived;

  const { messageId } = server.school.addMessage(server.parents.thandi, 'New');
  await database.refreshMessageTables(credentials.parentId, credentials.token, '0');
  slow.release();
  await load;
  expect(column('messages', 'messageId').filter((id) => id === messageId)).toHaveLength(1);
});

test('the next parent sees none of the rows, stored or still on their way, of the one before', async () => {
  const { database, userData, server, column, login, settled } = await onlineApp();
  await database.updateDataTables();
  const slow = server.hold('getStudents');
  const staleLoad = database.updateDataTables();
  await slow.arrived;

  userData.logout();
  server.reply('getAttendance', 500);
  login(server.school, server.parents.pieter);
  await database.fullLoadUnderWay();
  slow.release();
  await settled();

  expect(await staleLoad).toBe(false);
  expect(column('students', 'firstName')).toEqual(['Anika']);
  expect(column('attendance', 'id')).toEqual([]);
});

test.each([undefined, '{broken', '{"userData":5}'])(
  'with the session record %j nothing is posted',
  async (record) => {
    const { database, items, posted, settled } = await onlineApp();
    items.clear();
    if (record) items.set('userData', record);

    expect(await database.updateDataTables()).toBe(false);
    database.getUpdatedMessages();
    database.autoUpdateHomeworkTables();
    await expect(database.getCountryList()).rejects.toThrow();
    await settled();
    expect(posted).toEqual([]);
  },
);
