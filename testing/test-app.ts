/*
 * Runs the app's data layer without screens, over a disk that can outlive the run. Database jobs,
 * requests and timers are tracked as they start, which lets a test wait until the app is idle
 * instead of guessing a delay. Killing a run cuts it off from the disk and the network, and a
 * restart then builds a new run over the same disk. These helpers must be called inside a running
 * test, because they register their clean-up with it.
 */
import { onTestFinished } from 'vitest';
import type { Parent, School } from '../demo/school';
import { PushDispatcher } from '../src/app/push-dispatcher';
import { fetchClient } from '../src/platform/browser/fetch-client';
import { Clock } from '../src/platform/clock';
import type { Device } from '../src/platform/device';
import { Events } from '../src/platform/events';
import type { HttpClient } from '../src/platform/http-client';
import { KeyValueStore } from '../src/platform/key-value-store';
import { AuthServiceProvider } from '../src/providers/auth-service/auth-service';
import { DatabaseProvider, type OpenDatabase } from '../src/providers/database/database';
import { Session } from '../src/providers/userdata/session';
import { UserdataProvider } from '../src/providers/userdata/userdata';
import { TestDisk } from './test-disk';
import { TestServer } from './test-server';
import { nextTurn, TestWorker, type DoneJob } from './test-worker';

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

interface Options {
  http?: HttpClient;
  apiUrl?: string;
  /** That of an earlier run, to restart the app. */
  disk?: TestDisk;
  afterJob?: (job: DoneJob) => void;
}

/**
 * What a killed run gets in place of an answer. It neither resolves nor rejects, so code awaiting
 * it goes no further, not even into its error handling.
 */
const never = new Promise<never>(() => undefined);

/** One run of the app below its screens, on the engine that ships. */
export async function testApp(options: Options = {}) {
  const { http = fetchClient, apiUrl = '', disk = new TestDisk(), afterJob } = options;
  let isKilled = false;
  const items = await KeyValueStore.open({
    read: disk.read,
    write: (text) => (isKilled ? never : disk.write(text)),
  });

  const pending = new Set<Promise<unknown>>();
  // The caller gets the original promise and so still sees a failure. The set holds a copy that
  // cannot reject, so one failed job does not end the waiting in `settled`.
  function tracked<T>(work: Promise<T>): Promise<T> {
    const done = work.catch(() => undefined).finally(() => pending.delete(done));
    pending.add(done);
    return work;
  }
  const workers: TestWorker[] = [];
  async function open(): ReturnType<OpenDatabase> {
    // The kill may come during this turn, so it is checked only afterwards.
    await tracked(nextTurn());
    if (isKilled) return never;
    // Counts down: with 2, the next two attempts throw and the third gets a worker.
    if (disk.failingOpens > 0) {
      disk.failingOpens--;
      throw new Error('The file is busy.');
    }
    const worker = new TestWorker(disk, afterJob);
    workers.push(worker);
    return {
      run: (...args) => tracked(worker.run(...args)),
      storeReply: (...args) => tracked(worker.storeReply(...args)),
      close: () => worker.close(),
    };
  }
  function kill(): void {
    isKilled = true;
    workers.at(-1)?.close();
  }
  onTestFinished(kill);

  const posted: string[] = [];
  const post: HttpClient['post'] = (url, body) => {
    // Noted before the check for a kill, so a request that a dead run still tries to make is
    // listed, though it is not sent.
    posted.push(url.slice(apiUrl.length));
    return isKilled ? never : tracked(http.post(url, body));
  };
  const clock: Clock = {
    // Months count from zero, so this is the middle of June. The time stands still for the whole
    // run.
    now: () => new Date(2024, 5, 15),
    // Any delay is over by the next turn, whatever its length, and `settled` waits for it as for
    // other work.
    after: () => tracked(nextTurn()),
  };
  const session = new Session(items);
  const authServiceProvider = new AuthServiceProvider({ post }, apiUrl);
  const database = new DatabaseProvider(open, items, {
    authServiceProvider,
    clock,
    device: DEVICE,
    session,
  });
  const userData = new UserdataProvider(database, new Events(), session, items);

  /** Waits until no request and no job is left. */
  async function settled(): Promise<void> {
    // A finished job may start another one. The extra turn gives it the chance to do so before the
    // set is looked at again.
    do {
      await Promise.all(pending);
      await nextTurn();
    } while (pending.size > 0);
  }
  // Whatever the constructors have set going is over before the test gets the app.
  await settled();

  const { rows, column, seed, failOn } = disk;
  return {
    options,
    database,
    disk,
    rows,
    column,
    seed,
    failOn,
    settled,
    kill,
    /** One for each time that the database has been opened. */
    workers,
    items,
    session,
    userData,
    push: new PushDispatcher(database, userData),
    /** The request types posted, in order. */
    posted,

    login(school: School, parent: Parent): void {
      // The school issues the token directly, in place of a login request.
      userData.startSession({ userData: { ...parent.profile, token: school.issueToken(parent) } });
    },
    logout(): void {
      userData.logout();
      database.cleanTables();
    },
    breakWorker(state: TestWorker['state']): void {
      const worker = workers.at(-1);
      // A lost worker stays lost: a later call cannot turn it back into one that is merely
      // failing.
      if (worker && worker.state !== 'lost') worker.state = state;
    },
  };
}

export type TestApp = Awaited<ReturnType<typeof testApp>>;

/** Kills the app as it stands, and starts it again on what its disk holds. */
export function restart(app: TestApp): Promise<TestApp> {
  // The old run is stopped first, or both would write to the same disk. The disk is passed
  // explicitly because the options lack it when the first run made its own.
  app.kill();
  return testApp({ ...app.options, disk: app.disk });
}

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
  // Begins the session itself rather than going through `login`, with only the parent's id and a
  // token.
  app.session.begin({ userData: credentials });
  return { ...app, server, credentials };
}
