import type { Engine } from '../../../platform/sqlite/engine';
import type { ResultSet, Statement } from '../../../platform/sqlite/sql';
import { createTableSql, TABLE_NAMES } from './tables';

/** The jobs as the main thread sees them. */
export interface RemoteStoreJobs {
  run(statements: readonly Statement[]): Promise<ResultSet[]>;
  wipe(): Promise<void>;
}

/** The work that is done beside the engine, in the worker: one job at a time, in order. */
export class StoreJobs {
  private wipeOwed = false;

  constructor(private readonly engine: Engine) {
    engine.transaction(() => {
      for (const table of TABLE_NAMES) engine.run({ sql: createTableSql(table) });
    });
  }

  /** Runs the statements as one transaction. */
  run(statements: readonly Statement[]): ResultSet[] {
    return this.transaction((engine) => statements.map((statement) => engine.run(statement)));
  }

  /** Empties every table. */
  wipe(): void {
    this.wipeOwed = true;
    this.settleWipe();
  }

  protected transaction<T>(work: (engine: Engine) => T): T {
    this.settleWipe();
    return this.engine.transaction(() => work(this.engine));
  }

  /** After a failed wipe no job runs until one succeeds: the rows are an earlier parent's. */
  private settleWipe(): void {
    if (!this.wipeOwed) return;
    this.engine.transaction(() => {
      for (const table of TABLE_NAMES) this.engine.run({ sql: `DELETE FROM ${table}` });
    });
    this.wipeOwed = false;
  }
}
