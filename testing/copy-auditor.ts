import { ID_FIELDS, type Kind, type Parent, type School } from '../demo/school';
import type { Cell } from '../src/platform/sqlite/sql';
import { FULL_LOAD } from '../src/providers/database/sync/full-load';
import type { HostileWire } from './hostile-wire';
import { contentOf, idOf, type RecordHistory } from './record-history';
import type { TestDisk } from './test-disk';
import type { DoneJob } from './test-worker';

export const TABLES = Object.keys(ID_FIELDS) as Kind[];

/** By id, in the table's order: how many changes of its record each row has. Being read is one. */
type Versions = Map<Cell, number>;

class TableLog {
  versions: Versions = new Map();
  /** The last change of each row that was no full load's, with the number of requests by then. */
  readonly writes = new Map<Cell, { version: number; requests: number }>();
  /** The place among the requests of the newest full load stored. */
  newestLoad = -1;
}

/** Looks into the database file after every job, and notes whatever must never be there. */
export class CopyAuditor {
  readonly faults: string[] = [];
  /** The messages marked read in the present file. */
  readonly owedReceipts = new Set<Cell>();
  /** Who has logged in under each mark. */
  readonly logins = new Map<number, Parent>();

  private readonly logs = new Map<Kind, TableLog>();
  private mark?: number;
  /** The number of requests by the time of the last write that a worker died on. */
  private lastUnanswered = 0;

  constructor(
    private readonly school: School,
    private readonly history: RecordHistory,
    private readonly wire: HostileWire,
    private readonly disk: TestDisk,
  ) {}

  /** Only another login or a damaged file may take away what has been stored. */
  forget(): void {
    this.logs.clear();
    this.owedReceipts.clear();
  }

  afterJob = (job: DoneJob): void => {
    if (job.mark !== this.mark) {
      this.mark = job.mark;
      this.forget();
      for (const table of TABLES) this.check(table, job);
    }
    if (job.reply) this.check(job.reply.table, job);
    else if (job.wrote)
      for (const table of ['tickets', 'messages'] as const) this.check(table, job);
    if (job.unanswered) this.lastUnanswered = this.wire.requests.length;

    const known = [...this.disk.column('batchMarkAsRead', 'messageId'), ...this.school.receipts];
    for (const id of this.owedReceipts) this.hold(known.includes(id), `receipt ${id} is lost`);
  };

  private check(table: Kind, { reply, unanswered }: DoneJob): void {
    const log = this.logs.get(table) ?? new TableLog();
    const versions = this.soundVersions(table);
    const asked = reply && this.wire.requestOf.get(reply.body);

    if (asked !== undefined && this.wire.requests[asked] === FULL_LOAD[table]) {
      this.checkFullLoad(table, log, versions, asked);
      if (!unanswered) log.newestLoad = asked;
    } else {
      for (const id of log.versions.keys()) this.hold(versions.has(id), `${table} has lost ${id}`);
      for (const [id, version] of versions) {
        if (version === log.versions.get(id)) continue;
        if (table === 'messages' && !reply) this.owedReceipts.add(id);
        log.writes.set(id, { version, requests: this.wire.requests.length });
      }
    }
    this.logs.set(table, Object.assign(log, { versions }));
  }

  private checkFullLoad(table: Kind, log: TableLog, versions: Versions, asked: number): void {
    this.hold(asked > log.newestLoad, `an older full load of ${table} has followed a newer one`);
    // The app cannot make again a write of which it has never heard back.
    if (asked < this.lastUnanswered) return;
    for (const [id, { version, requests }] of log.writes) {
      const isKept = requests <= asked || (versions.get(id) ?? -1) >= version;
      this.hold(isKept, `a full load has undone a change of ${table} ${id}`);
    }
    const inOrder = [...this.onServer(table).keys()].filter((id) => versions.has(id ?? null));
    this.hold(inOrder.join() === [...versions.keys()].join(), `${table} is out of order`);
  }

  /** Checks what holds at all times. */
  private soundVersions(table: Kind): Versions {
    const onServer = this.onServer(table);
    const rows = this.disk.rows(table);
    const versions: Versions = new Map();
    for (const row of rows) {
      const [id, content] = [idOf(table, row), contentOf(table, row)];
      const state = onServer.get(id)?.findIndex((one) => one.content === content) ?? -1;
      this.hold(state >= 0, `${table} ${id} is another parent's, or was never like this`);
      this.hold(!versions.has(id), `${table} ${id} is there twice`);
      versions.set(id, state + Number(row.read === '1'));
    }

    const syncKey = Number(rows[0]?.lastSyncKey ?? 0);
    for (const [id = null, states] of onServer) {
      const passed = states.findLastIndex(({ revision }) => revision <= syncKey);
      // The refresh of all students only adds: a child's changes come with a push of their own.
      const due = table === 'students' ? Math.min(passed, 0) : passed;
      this.hold(
        (versions.get(id) ?? -1) >= due,
        `the key of ${table} has passed a change of ${id}`,
      );
    }
    return versions;
  }

  private onServer(table: Kind) {
    return this.history.of(this.logins.get(this.mark ?? 0), table);
  }

  private hold(isSound: boolean, fault: string): void {
    if (!isSound) this.faults.push(fault);
  }
}
