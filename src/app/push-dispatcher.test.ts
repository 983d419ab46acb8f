/*
 * Checks the push dispatcher from the notification down to the requests that reach a test server.
 * Each test builds its own online app, routes notifications into it and waits for `settled` before
 * it compares what was posted, because the dispatcher returns without waiting for the refreshes it
 * starts. The cases cover the order of requests, the form of the keys, input to be ignored, and
 * logging off during a refresh.
 */
import { expect, test } from 'vitest';
import { onlineApp } from '../../testing/test-app';

const MESSAGES = 'getUpdatedMessage';
const STATEMENT = 'getUpdatedStatement';

// Repeated names are intended: some actions start two refreshes that each ask for messages, and
// both requests must appear. `SingleUpdateHomework` is a known action that posts nothing.
test.each([
  ['SingleUpdateStudent', ['getUpdateSingleStudent', STATEMENT, MESSAGES, MESSAGES]],
  ['SingleUpdateComunities', [MESSAGES]],
  ['SingleUpdateTicket', ['getUpdatedTicketsClosed', MESSAGES]],
  ['SingleUpdateTicketOpen', ['getUpdatedTicketsOpen', MESSAGES]],
  ['SingleUpdateHomework', []],
  [
    'SingleUpdateApplicationMessageStudent',
    [MESSAGES, 'getUpdateSingleStudent', 'getUpdateSingleApplication', STATEMENT, MESSAGES],
  ],
  ['RefreshApplication', ['getUpdatedApplications']],
  ['RefreshMessage', [MESSAGES]],
  ['RefreshAttendance', ['getUpdatedAttendance', MESSAGES]],
  ['RefreshExercises', ['getUpdatedExercise', MESSAGES]],
  ['RefreshStatement', [STATEMENT, MESSAGES]],
  ['refreshStatementStudent', ['getUpdatedStudents', STATEMENT, MESSAGES, MESSAGES]],
  ['refreshStudent', ['getUpdatedStudents', MESSAGES]],
  [
    'refreshStudentApplication',
    ['getUpdatedStudents', 'getUpdatedApplications', MESSAGES, MESSAGES],
  ],
  ['refreshMessageStatement', [STATEMENT, MESSAGES, MESSAGES]],
  ['refreshTickets', ['getUpdatedTickets', MESSAGES]],
])('%s posts its requests in order', async (AppAction, requests) => {
  const { push, posted, settled } = await onlineApp();
  // All three keys are sent every time, so one shape suits each kind of action; actions that take
  // no key ignore them.
  push.routeNotification({ AppAction, AppKey: 1, AppKey1: 1, AppKey2: 1 });
  await settled();
  expect(posted).toEqual(requests);
});

test('keys travel as text: the first names the application, the second the student', async () => {
  const { push, server, settled } = await onlineApp();
  // The number 7 and the text "12" must both arrive as text without quotes, whichever type the
  // notification used.
  push.routeNotification({
    AppAction: 'SingleUpdateApplicationMessageStudent',
    AppKey1: 7,
    AppKey2: '12',
  });
  await settled();
  expect(server.bodies('getUpdateSingleApplication')).toMatchObject([{ updateId: '7' }]);
  expect(server.bodies('getUpdateSingleStudent')).toMatchObject([{ updateId: '12' }]);
});

test('a notification that makes no sense is ignored, and the next one is handled', async () => {
  const { push, posted, settled } = await onlineApp();
  // `constructor` and `__proto__` would be found on a plain object's prototype, but not in a
  // `Map`. `RefreshStudent` fails on its capital, since names are case-sensitive, and the last two
  // are real actions that lack their key.
  const actions = [
    'constructor',
    '__proto__',
    'RefreshStudent',
    '',
    5,
    ['RefreshMessage'],
    'Logoff',
    'SingleUpdateTicket',
  ];
  // The last two name real actions, but one lacks its second key and the other has an object where
  // a key belongs.
  const nonsense = [
    undefined,
    null,
    'RefreshMessage',
    [],
    {},
    { AppAction: 'SingleUpdateApplicationMessageStudent', AppKey1: 1 },
    { AppAction: 'SingleUpdateTicket', AppKey: {} },
  ];
  for (const data of [...nonsense, ...actions.map((AppAction) => ({ AppAction }))])
    push.routeNotification(data);
  // The extra quotes are stripped before the lookup, so this is the one call that posts. It also
  // shows that the bad input before it did no lasting harm.
  push.processBackgroundService('"RefreshMessage"');
  await settled();
  expect(posted).toEqual([MESSAGES]);
});

test('"Logoff" ends the session and empties the tables, also under a refresh', async () => {
  const { push, database, server, rows, posted, settled } = await onlineApp();
  await database.updateDataTables();
  server.school.addMessage(server.parents.thandi, 'Too late');
  // Holding the reply keeps the refresh unfinished while the session ends.
  const slow = server.hold(MESSAGES);
  push.routeNotification({ AppAction: 'RefreshMessage' });
  // Without this wait, "Logoff" could be handled before the request was on its way, and the test
  // would miss the overlap.
  await slow.arrived;

  // "Logoff" is among the actions that need a key, though its value goes unused. Zero is accepted
  // because it becomes the text "0"; only an undefined key is refused.
  push.routeNotification({ AppAction: 'Logoff', AppKey: 0 });
  push.routeNotification({ AppAction: 'refreshTickets' });
  slow.release();
  await settled();
  expect(database.validLoggedUser()).toBe(false);
  // The held reply arrives after the tables were emptied, and its rows must not be written back.
  expect([rows('students'), rows('messages')]).toEqual([[], []]);
  expect(posted.at(-1)).toBe(MESSAGES);
});
