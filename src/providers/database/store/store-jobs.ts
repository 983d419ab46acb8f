import type { DatabaseFile, Engine } from '../../../platform/sqlite/engine';
import { failureOf, namedFailure } from '../../../platform/sqlite/failures';
import type { ResultSet, Statement } from '../../../platform/sqlite/sql';
import { createTableSql, TABLE_NAMES } from './tables';

/** The jobs as the main thread sees them. */
export interface RemoteStoreJobs {
  run(mark: number, statements: readonly Statement[]): Promise<ResultSet[]>;
  /** Ends the worker, which lets go of the file. */
  close(): void;
}

/** The mark lies in the file's header. It is 0 until one is written. */
export const READ_MARK: Statement = { sql: 'PRAGMA user_version' };

const markOf = (engine: Engine) => engine.run(READ_MARK).rows[0]?.user_version;

/**
 * The work that is done beside the engine, in the worker. Each job brings the mark of the login
 * that issued it, and never sees a file with another mark: that file is replaced first.
 */
export class StoreJobs {
  private engine?: Engine;
  /** The mark that the open file has been found to carry. */
  private mark?: number;

  constructor(private readonly file: DatabaseFile) {}

  /** Runs the statements as one transaction. */
  run(mark: number, statements: readonly Statement[]): ResultSet[] {
    return this.transaction(mark, (engine) => statements.map((statement) => engine.run(statement)));
  }

  /** A damaged file is removed, since the server has all that it held. The job still fails. */
  protected transaction<T>(mark: number, work: (engine: Engine) => T): T {
    try {
      const engine = this.engineFor(mark);
      return engine.transaction(() => work(engine));
    } catch (error) {
      const failure = namedFailure(error);
      if (failureOf(failure) === 'damaged') this.removeFile();
      throw failure;
    }
  }

  private engineFor(mark: number): Engine {
    if (this.engine && this.mark === mark) return this.engine;

    // Deleted rows would stay readable in the file's free pages, so the whole file goes.
    if (markOf(this.open()) !== mark) this.removeFile();
    const engine = this.open();
    engine.transaction(() => {
      for (const table of TABLE_NAMES) engine.run({ sql: createTableSql(table) });
      if (markOf(engine) !== mark) engine.run({ sql: `${READ_MARK.sql} = ${mark}` });
    });
    this.mark = mark;
    return engine;
  }

  private open(): Engine {
    return (this.engine ??= this.file.open());
  }

  private removeFile(): void {
    const { engine } = this;
    this.engine = this.mark = undefined;
    engine?.close();
    this.file.remove();
  }
}
