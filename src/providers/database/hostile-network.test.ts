/*
 * Plays long random runs of the app against a network and a store that keep failing, and checks
 * that the local copy stays sound. A seed drives the draws that pick server changes, user actions,
 * pushes and faults, while the auditor looks on after each job and collects what it finds wrong.
 * The loop stops at the first such fault. After it, the faults are lifted, the wire is drained and
 * one clean sync must bring the tables level with the server, with no read receipt still owed.
 */
import { expect, onTestFinished, test, vi } from 'vitest';
import { addFamilies, ONE_YEAR } from '../../../demo/families';
import { School, type Kind, type Parent } from '../../../demo/school';
import { seededRandom } from '../../../demo/seeded-random';
import { CopyAuditor, TABLES } from '../../../testing/copy-auditor';
import { HostileWire } from '../../../testing/hostile-wire';
import { RecordHistory } from '../../../testing/record-history';
import { restart, testApp } from '../../../testing/test-app';
import { TestDisk } from '../../../testing/test-disk';
import { nextTurn } from '../../../testing/test-worker';
import type { Row } from '../../platform/sqlite/sql';
import { RECORD_KINDS, toRow } from './sync/record-kinds';
import { fingerprint } from './sync/row-identity';

// Each seed is one repeatable run: everything that happens, and when, follows from it.
const SEED_COUNT = Number(process.env.VELLORA_FAULT_SEEDS ?? 25);
const SEEDS = Array.from({ length: SEED_COUNT }, (_, index) => index + 1);
const STEPS = 1500;

const PUSH_ACTIONS = [
  'RefreshMessage',
  'RefreshAttendance',
  'RefreshExercises',
  'refreshStudentApplication',
  'refreshMessageStatement',
  'refreshTickets',
  'SingleUpdateStudent',
  'SingleUpdateTicket',
  'SingleUpdateApplicationMessageStudent',
];
const GROWING: Kind[] = [
  'students',
  'tickets',
  'statement',
  'messages',
  'messages',
  'exercises',
  'attendance',
  'application',
];
const CHANGING = [
  ['students', 'className'],
  ['tickets', 'ticketStatus'],
  ['application', 'applicationStatus'],
] as const;

test.each(SEEDS)('the copy stays sound when network and store fail (seed %i)', async (seed) => {
  // With these two faked, nothing that waits on a timeout goes on by itself, which would make a
  // run depend on real time.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  onTestFinished(() => void vi.useRealTimers());

  const random = seededRandom(seed);
  const school = new School();
  // No school days to begin with, so that a run does not depend on today's date.
  const parents = Object.values(addFamilies(school, 'secret', { ...ONE_YEAR, days: 0 }));
  // The two homework rows share homeworkId and studentId and differ in their question alone, so
  // storing must not take that pair of ids for a unique key.
  for (const one of parents) {
    for (const question of ['Why?', 'How?'])
      school.add(one, 'homework', { homeworkId: 1, studentId: 1, question });
    school.add(one, 'eot', {});
    school.add(one, 'tickets', { ticketStatus: 'Open' });
  }
  const history = new RecordHistory(parents);
  const wire = new HostileWire(school, random);
  const disk = new TestDisk();
  const auditor = new CopyAuditor(school, history, wire, disk);
  // A restart replaces app, so the helpers below must read it at each call and not keep parts of
  // it.
  let app = await testApp({ http: wire, disk, afterJob: auditor.afterJob });

  const loggedIn = () =>
    parents.find(({ profile }) => profile.parentId === app.session.credentials()?.parentId);

  function login(): Parent {
    // Unlike a "Logoff", this logout leaves the tables as they are.
    if (loggedIn()) app.userData.logout();
    const parent = random.pick(parents);
    app.login(school, parent);
    // The mark is read after the login, so that the auditor can match this login's mark to its
    // parent.
    auditor.logins.set(app.items.mark, parent);
    return parent;
  }

  // No record returns to a state that it has had, so its content tells how old a row is.
  function changeOnServer(): void {
    const owner = random.pick(parents);
    const kind = random.pick(GROWING);
    if (kind === 'messages') school.addMessage(owner, 'News');
    else school.add(owner, kind, {});
    // Noted after each of the two changes, because a reply may carry the state between them.
    history.note();
    const [table, field] = random.pick(CHANGING);
    const record = random.pick(school.all(owner, table));
    school.change(owner, record, { [field]: `No. ${school.nextId()}` });
    history.note();
  }

  const tickets = parents.flatMap((parent) => school.all(parent, 'tickets'));
  // A ticket is closed once at most. Its status may be changed to a new number afterwards, and a
  // second closing would bring back "Closed", a state that it has already had.
  const closed = new Set(tickets.filter(({ ticketStatus }) => ticketStatus === 'Closed'));
  function closeTicket(parent: Parent): void {
    const ticket = random.pick(school.all(parent, 'tickets'));
    if (closed.has(ticket)) return;
    closed.add(ticket);
    school.change(parent, ticket, { ticketStatus: 'Closed' });
    history.note();
    void app.database.updateTicketDetails(ticket.ticketId ?? null);
  }

  function markRead(parent: Parent): void {
    const { messageId = null } = school.all(parent, 'messages').at(-1) ?? {};
    if (random.next() < 0.7) void app.database.updateLocalMessage(messageId);
    else void app.database.updateAllAsReadLocalMessage();
  }

  function look(parent: Parent): void {
    // An unreadable store gives undefined, which passes as no children shown; the check is for a
    // child that belongs to somebody else.
    void app.database.getStudentStream().then((children = []) => {
      if (children.some(({ studentId }) => !school.find(parent, 'students', studentId)))
        auditor.faults.push(`${parent.username} is shown another parent's child`);
    });
  }

  function push(AppAction: string): void {
    // The child is drawn from any parent, so some pushes name one that the logged-in parent does
    // not have.
    const { studentId } = random.pick(school.all(random.pick(parents), 'students'));
    app.push.routeNotification({ AppAction, AppKey: studentId, AppKey1: 1, AppKey2: studentId });
  }

  const repairs: (() => void)[] = [];
  async function refuseWrites(): Promise<void> {
    const operation = random.pick(['INSERT', 'INSERT', 'UPDATE', 'DELETE'] as const);
    const table = random.pick([...GROWING, 'batchMarkAsRead'] as const);
    // The fault is set only if the store has just answered; while it cannot be read, this step
    // does nothing more.
    if (await app.database.getAllUsers()) repairs.push(disk.failOn(operation, table));
  }
  function repair(): void {
    // splice empties the list, so a later repair undoes nothing twice. The timers run last, so
    // that waiting retries meet a store that works again.
    for (const undo of repairs.splice(0)) undo();
    Object.assign(disk, { failingOpens: 0, vaultFails: false });
    vi.runOnlyPendingTimers();
  }
  function damage(): void {
    disk.damage();
    auditor.forget();
  }

  const asParent = (act: (parent: Parent) => unknown) => () => act(loggedIn() ?? login());
  const actions: [weight: number, act: () => unknown][] = [
    [500, () => undefined],
    [320, () => [1, 2, 3].forEach(() => wire.moveOne())],
    [100, changeOnServer],
    [70, () => push(random.pick(PUSH_ACTIONS))],
    [30, asParent(markRead)],
    [15, asParent(closeTicket)],
    [30, asParent(look)],
    [12, () => void app.database.updateDataTables()],
    [6, () => void app.database.getUnpostedBatchMarkAsRead()],
    [3, login],
    [2, () => push('Logoff')],

    [15, refuseWrites],
    [8, () => app.breakWorker(random.pick(['lost', 'dies writing']))],
    [5, () => (disk.failingOpens = random.pick([1, 2, Infinity]))],
    [3, () => (disk.vaultFails = true)],
    [1, damage],
    [4, async () => (app = await restart(app))],
    [20, repair],
  ];
  // An action stands in the list as often as its weight says. The weights add up to 1144, so 1500
  // steps reach the damage, with weight 1, about 1.3 times on average.
  const lottery = actions.flatMap(([weight, act]) => Array<typeof act>(weight).fill(act));

  login();
  for (let step = 0; step < STEPS && auditor.faults.length === 0; step++) {
    await random.pick(lottery)();
    await nextTurn();
  }

  repair();
  // Losing the worker once more makes the final sync start from what is really on the disk.
  app.breakWorker('lost');
  const last = loggedIn() ?? login();
  await wire.drain(app);
  void app.database.getUnpostedBatchMarkAsRead();
  await wire.drain(app);
  // Not awaited until the wire has been drained, for the sync cannot finish before its requests
  // have been moved.
  const cleanSync = app.database.updateDataTables();
  await wire.drain(app);

  expect([...auditor.faults, ...wire.strayReceipts]).toEqual([]);
  expect(await cleanSync).toBe(true);
  // Receipts beyond the owed ones are allowed here, such as one posted twice because its answer
  // was lost.
  expect(school.receipts).toEqual(expect.arrayContaining([...auditor.owedReceipts]));
  expect(app.rows('batchMarkAsRead')).toEqual([]);
  for (const table of TABLES) {
    const kind = RECORD_KINDS[table];
    // Rows are compared by the columns that an insert fills, and in order: a missing, doubled or
    // misplaced row fails as well as a stale one.
    const content = (row: Row) => fingerprint(row, kind.insert.columns);
    const onServer = school.batch(last, table, 0).map((record) => toRow(kind, record));
    expect(app.rows(table).map(content)).toEqual(onServer.map(content));
  }
});
