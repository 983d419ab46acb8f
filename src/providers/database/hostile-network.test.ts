import { expect, test } from 'vitest';
import { answer } from '../../../demo/api';
import { addFamilies, ONE_YEAR } from '../../../demo/families';
import { ID_FIELDS, School, type Kind, type Parent } from '../../../demo/school';
import { seededRandom } from '../../../demo/seeded-random';
import { nextTurn, testApp, type TestApp } from '../../../testing/test-app';
import type { Row } from '../../platform/sqlite/sql';
import { RECORD_KINDS, toRow } from './sync/record-kinds';
import { fingerprint } from './sync/row-identity';

// Each seed is one repeatable run: everything that happens, and when, follows from it.
const SEEDS = Array.from({ length: 25 }, (_, index) => index + 1);
const STEPS = 700;

type Random = ReturnType<typeof seededRandom>;

const TABLES = Object.keys(RECORD_KINDS) as Kind[];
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
const BAD_REPLIES = ['', '<html>', 'null', '[]', '{"validData":0}', '{"error":{"text":"No"}}'];

/** Holds every request, and then every reply, until the run moves it on. */
class Wire {
  readonly moves: ((hostile: boolean) => void)[] = [];
  /** Receipts that named a message of somebody other than their sender. */
  readonly strayReceipts: string[] = [];

  constructor(
    private readonly school: School,
    private readonly random: Random,
  ) {}

  post = async (type: string, body: string) => new Blob([await this.exchange(type, body)]);

  private exchange = (type: string, body: string) =>
    new Promise<string>((resolve, reject) => {
      const lose = () => reject(new Error('lost'));
      this.moves.push((hostile) => {
        if (hostile && this.random.next() < 0.05) return lose();
        const reply = answer(this.school, type, body) as { validData?: unknown };
        if (type === 'setMessageAsRead' && !reply.validData) this.strayReceipts.push(body);

        this.moves.push((stillHostile) => {
          const roll = stillHostile ? this.random.next() : 1;
          if (roll < 0.05) return lose();
          if (roll < 0.15) return resolve(this.random.pick(BAD_REPLIES));
          if (roll < 0.3 && Array.isArray(reply.validData))
            reply.validData = [reply.validData, null, reply.validData].flat();
          resolve(JSON.stringify(reply));
        });
      });
    });

  /** Mostly a recent one, so that some are left lying for a long time. */
  moveOne(): void {
    const index = Math.floor(this.moves.length * (1 - this.random.next() ** 3));
    this.moves.splice(index, 1)[0]?.(true);
  }

  async drain(): Promise<void> {
    for (let idle = 0; idle < 5; idle++) {
      await nextTurn();
      for (const move of this.moves.splice(0)) {
        move(false);
        idle = 0;
      }
    }
  }
}

const storedIds = (app: TestApp, table: Kind) =>
  app.column(table, RECORD_KINDS[table].key.at(-1) ?? '');

function expectSoundCopy(app: TestApp, parent: Parent): void {
  for (const table of TABLES) {
    const ids = storedIds(app, table);
    const stored = new Set(ids);
    const own = parent.records.filter(({ kind }) => kind === table);
    const ownIds = own.map(({ fields }) => fields[ID_FIELDS[table]]);
    const syncKey = Number(app.column(table, 'lastSyncKey')[0] ?? 0);

    expect(ids.length - stored.size, `records twice in ${table}`).toBe(0);
    expect(
      ids.filter((id) => !ownIds.includes(id)),
      `rows of another parent in ${table}`,
    ).toEqual([]);
    expect(
      own.filter(
        ({ revision }, index) => revision <= syncKey && !stored.has(ownIds[index] ?? null),
      ),
      `records that the key of ${table} has passed`,
    ).toEqual([]);
  }
}

test.each(SEEDS)('the copy stays sound on a hostile network (seed %i)', async (seed) => {
  const random = seededRandom(seed);
  const school = new School();
  // No school days to begin with, so that a run does not depend on today's date.
  const parents = Object.values(addFamilies(school, 'secret', { ...ONE_YEAR, days: 0 }));
  for (const one of parents) {
    for (const question of ['Why?', 'How?'])
      school.add(one, 'homework', { homeworkId: 1, studentId: 1, question });
    school.add(one, 'eot', {});
  }
  const wire = new Wire(school, random);
  const app = await testApp({ http: wire });

  let parent: Parent | undefined;
  /** The messages marked read in this session. */
  const owed = new Set<unknown>();
  const repairs: (() => void)[] = [];
  const repairDisk = () => repairs.splice(0).forEach((repair) => repair());

  function login(): Parent {
    // Unlike a "Logoff", this logout leaves the tables as they are.
    if (parent) app.userData.logout();
    const next = (parent = random.pick(parents));
    owed.clear();
    app.login(school, next);
    return next;
  }

  async function markRead(): Promise<void> {
    const unread = (await app.database.getLocalMessages())?.map(({ messageId }) => messageId) ?? [];
    const [first] = unread;
    if (first === undefined) return;
    if (random.next() < 0.7) {
      if (await app.database.updateLocalMessage(first)) owed.add(first);
    } else if (await app.database.updateAllAsReadLocalMessage()) {
      for (const messageId of unread) owed.add(messageId);
    }
  }

  function changeOnServer(): void {
    const owner = random.pick(parents);
    const kind = random.pick(GROWING);
    if (kind === 'messages') school.addMessage(owner, 'News');
    else school.add(owner, kind, {});
    school.change(owner, random.pick(school.all(owner, 'tickets')), {
      ticketStatus: random.pick(['Open', 'Closed']),
    });
  }

  const actions: [weight: number, act: () => unknown][] = [
    [80, () => [1, 2, 3].forEach(() => wire.moveOne())],
    [45, changeOnServer],
    [
      35,
      () =>
        app.push.routeNotification({
          AppAction: random.pick(PUSH_ACTIONS),
          AppKey: 1,
          AppKey1: 1,
          AppKey2: 1,
        }),
    ],
    [14, markRead],
    [5, () => void app.database.updateDataTables()],
    [3, () => void app.database.getUnpostedBatchMarkAsRead()],
    [
      10,
      () =>
        repairs.push(
          app.failOn(
            random.pick(['INSERT', 'INSERT', 'UPDATE', 'DELETE']),
            random.pick([...GROWING, 'batchMarkAsRead']),
          ),
        ),
    ],
    [6, repairDisk],
    [1, login],
    [20, () => parent ?? login()],
    [
      1,
      () => {
        app.push.routeNotification({ AppAction: 'Logoff', AppKey: '' });
        parent = undefined;
      },
    ],
  ];
  const lottery = actions.flatMap(([weight, act]) => Array<typeof act>(weight).fill(act));

  login();
  for (let step = 0; step < STEPS; step++) {
    await random.pick(lottery)();
    await nextTurn();
    // The store answers nothing for as long as it cannot get rid of an earlier parent's rows.
    if (!(await app.database.getAllUsers())) continue;

    const queue = app.column('batchMarkAsRead', 'messageId');
    if (parent) {
      expectSoundCopy(app, parent);
      expect(
        [...owed].filter((id) => ![...queue, ...school.receipts].includes(Number(id))),
        'receipts lost',
      ).toEqual([]);
    } else {
      expect(
        [...queue, ...TABLES.flatMap((table) => storedIds(app, table))],
        'rows after a logout',
      ).toEqual([]);
    }
    expect(wire.strayReceipts).toEqual([]);
  }

  repairDisk();
  const last = parent ?? login();
  await wire.drain();
  void app.database.getUnpostedBatchMarkAsRead();
  await wire.drain();
  const cleanSync = app.database.updateDataTables();
  await wire.drain();

  expect(await cleanSync).toBe(true);
  expect(school.receipts).toEqual(expect.arrayContaining([...owed]));
  expect(app.rows('batchMarkAsRead')).toEqual([]);
  for (const table of TABLES) {
    const kind = RECORD_KINDS[table];
    // A column's type may turn a number into its text, or the reverse.
    const content = (row: Row) => fingerprint(row, kind.insert.columns);
    const onServer = school.batch(last, table, 0).map((record) => toRow(kind, record));
    expect(app.rows(table).map(content)).toEqual(onServer.map(content));
  }
});
