import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { onTestFinished } from 'vitest';
import type { Parent, School } from '../demo/school';
import { PushDispatcher } from '../src/app/push-dispatcher';
import { fetchClient } from '../src/platform/browser/fetch-client';
import { Clock } from '../src/platform/clock';
import type { Device } from '../src/platform/device';
import { Events } from '../src/platform/events';
import type { HttpClient } from '../src/platform/http-client';
import { KeyValueStore } from '../src/platform/key-value-store';
import { Engine } from '../src/platform/sqlite/engine';
import type { Cell, Row } from '../src/platform/sqlite/sql';
import { AuthServiceProvider } from '../src/providers/auth-service/auth-service';
import { DatabaseProvider, type OpenDatabase } from '../src/providers/database/database';
import { jobQueue } from '../src/providers/database/job-queue';
import type { TableName } from '../src/providers/database/store/tables';
import { insertSql } from '../src/providers/database/store/writes';
import { SyncJobs } from '../src/providers/database/sync/sync-jobs';
import { Session } from '../src/providers/userdata/session';
import { UserdataProvider } from '../src/providers/userdata/userdata';
import { TestServer } from './test-server';

const sqlite3 = await sqlite3InitModule();

const DEVICE: Device = {
  uuid: 'uuid-1',
  serial: 'serial-1',
  model: 'A10',
  platform: 'Android',
  version: '11',
  manufacturer: 'Acme',
  isVirtual: false,
  cordova: '7',
};

export const nextTurn = () => new Promise((resolve) => setImmediate(resolve));

interface Options {
  http?: HttpClient;
  apiUrl?: string;
  /** Wraps the opening of the database, to delay it or make it fail. */
  opening?: (open: OpenDatabase) => ReturnType<OpenDatabase>;
}

/** The app below its screens, on the engine that ships, with the database in memory. */
export async function testApp({
  http = fetchClient,
  apiUrl = '',
  opening = (open) => open(),
}: Options = {}) {
  const db = new sqlite3.oo1.DB(':memory:');
  const engine = new Engine(db);
  const jobs = jobQueue(new SyncJobs(engine));
  const items = await KeyValueStore.open({
    read: () => Promise.resolve(undefined),
    write: () => Promise.resolve(),
  });

  const pending = new Set<Promise<unknown>>();
  function tracked<T>(work: Promise<T>): Promise<T> {
    const done = work.catch(() => undefined).finally(() => pending.delete(done));
    pending.add(done);
    return work;
  }
  // As with the worker, a job runs on a later turn of the event loop, in the order issued.
  const later = <T>(job: () => Promise<T>) => tracked(nextTurn().then(job));
  const open: OpenDatabase = () =>
    Promise.resolve({
      run: (statements) => later(() => jobs.run(statements)),
      wipe: () => later(() => jobs.wipe()),
      storeReply: (reply, storing) => later(() => jobs.storeReply(reply, storing)),
    });

  const posted: string[] = [];
  const post: HttpClient['post'] = (url, body) => {
    posted.push(url.slice(apiUrl.length));
    return tracked(http.post(url, body));
  };
  const clock: Clock = {
    now: () => new Date(2024, 5, 15),
    after: () => later(() => Promise.resolve()),
  };
  const session = new Session(items);
  const authServiceProvider = new AuthServiceProvider({ post }, apiUrl);
  const database = new DatabaseProvider(() => opening(open), {
    authServiceProvider,
    clock,
    device: DEVICE,
    session,
  });
  const userData = new UserdataProvider(database, new Events(), session, items);

  return {
    database,
    engine,
    items,
    session,
    userData,
    push: new PushDispatcher(database, userData),
    /** The request types posted, in order. */
    posted,

    login(school: School, parent: Parent): void {
      userData.startSession({ userData: { ...parent.profile, token: school.issueToken(parent) } });
    },
    logout(): void {
      userData.logout();
      database.cleanTables();
    },
    /** Waits until no request and no job is left. */
    async settled(): Promise<void> {
      do {
        await Promise.all(pending);
        await nextTurn();
      } while (pending.size > 0);
    },
    seed(table: TableName, ...rows: Row[]): void {
      for (const row of rows)
        engine.run({
          sql: insertSql({ table, columns: Object.keys(row) }),
          params: Object.values(row),
        });
    },
    rows: (table: TableName) => engine.run({ sql: `SELECT * FROM ${table}` }).rows,
    column: (table: TableName, column: string): Cell[] =>
      engine
        .run({ sql: `SELECT ${column} AS value FROM ${table}` })
        .rows.map(({ value = null }) => value),
    /** Makes such statements fail inside SQLite, until the function that it gives is called. */
    failOn(operation: 'INSERT' | 'UPDATE' | 'DELETE', table: TableName, when = 'true'): () => void {
      const name = `fail_${operation}_${table}`;
      db.exec(
        `CREATE TRIGGER IF NOT EXISTS ${name} BEFORE ${operation} ON ${table} WHEN ${when} BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
      );
      return () => void db.exec(`DROP TRIGGER IF EXISTS ${name}`);
    },
  };
}

export type TestApp = Awaited<ReturnType<typeof testApp>>;

const ONE_MONTH = {
  days: 40,
  lessonsPerDay: 1,
  daysPerMark: 5,
  daysPerMessage: 5,
  daysPerHomework: 10,
};

/** The app with a parent logged in and the tables still empty, and its school over real HTTP. */
export async function onlineApp() {
  const server = await new TestServer(ONE_MONTH).start();
  onTestFinished(() => server.stop());
  const app = await testApp({ apiUrl: server.apiUrl });
  const { thandi } = server.parents;
  const credentials = {
    parentId: thandi.profile.parentId,
    token: server.school.issueToken(thandi),
  };
  app.session.begin({ userData: credentials });
  return { ...app, server, credentials };
}
