import type { KeyValueStore } from '../../../platform/key-value-store';
import type { ResultSet, Row, Statement } from '../../../platform/sqlite/sql';
import { JobQueue, type Job } from './job-queue';
import type { RemoteStoreJobs } from './store-jobs';
import type { Change } from './writes';

/** The name under which a selected field comes back: `x AS name`, `table.name` or `name`. */
type FieldName<Field extends string> = Field extends `${string} AS ${infer Rest}`
  ? FieldName<Rest>
  : Field extends `${string}.${infer Name}`
    ? Name
    : Field;

/** One record of the list that a query completes with. */
export type RecordOf<Query extends (...args: never[]) => Promise<unknown[] | undefined>> =
  NonNullable<Awaited<ReturnType<Query>>>[number];

/** What the writers, checks and queries need of the connection. */
export type Store = Pick<Connection<RemoteStoreJobs>, 'run' | 'select' | 'transaction'>;

/** Keeps the mark of the login that the copy belongs to. */
export type Owner = Pick<KeyValueStore, 'mark' | 'renewMark'>;

interface Options {
  onFailure?: (error: unknown) => void;
  /** What the statements have done to a table of records, for a full load that must not undo it. */
  changeOf?: (results: ResultSet[]) => Change;
}

/**
 * The one connection to the database. Jobs run in the order in which they are issued, each under
 * the mark of that moment. Nothing here fails: a failed open or job completes with no value.
 */
export class Connection<Jobs extends RemoteStoreJobs> {
  private readonly queue: JobQueue<Jobs>;

  constructor(
    openDatabase: () => Promise<Jobs>,
    readonly owner: Owner,
    private readonly onChange: (mark: number, change: Change) => void,
  ) {
    this.queue = new JobQueue(openDatabase);
  }

  get replacedFiles(): number {
    return this.queue.replacedFiles;
  }

  call<T>(
    job: Job<Jobs, T>,
    { onlyReads = false, onFailure }: Pick<Options, 'onFailure'> & { onlyReads?: boolean } = {},
  ): Promise<T | undefined> {
    return this.queue.add(job, this.owner.mark, onlyReads).catch((error: unknown) => {
      onFailure?.(error);
      return undefined;
    });
  }

  transaction(
    statements: readonly Statement[],
    { changeOf, onFailure }: Options = {},
  ): Promise<ResultSet[] | undefined> {
    const job: Job<Jobs, ResultSet[]> = async (db, mark) => {
      const results = await db.run(mark, statements);
      if (changeOf) this.onChange(mark, changeOf(results));
      return results;
    };
    const onlyReads = statements.every(({ sql }) => sql.startsWith('SELECT'));
    return this.call(job, { onlyReads, onFailure });
  }

  async run(statement: Statement, options?: Options): Promise<ResultSet | undefined> {
    return (await this.transaction([statement], options))?.[0];
  }

  /** Runs `SELECT fields rest`. The records' type follows from the fields. */
  async select<const Field extends string>(
    fields: readonly Field[],
    rest: string,
    params?: Statement['params'],
  ): Promise<Row<FieldName<Field>>[] | undefined> {
    return (await this.run({ sql: `SELECT ${fields.join(', ')} ${rest}`, params }))?.rows;
  }
}
