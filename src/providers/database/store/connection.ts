import type { ResultSet, Row, Statement } from '../../../platform/sqlite/sql';
import type { RemoteStoreJobs } from './store-jobs';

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

/**
 * The one connection to the database. Jobs run in the order in which they are issued, and wait
 * while the open is pending. Nothing here fails: a failed open or job completes with no value.
 */
export class Connection<Jobs extends RemoteStoreJobs> {
  private db?: Promise<Jobs>;

  constructor(private readonly openDatabase: () => Promise<Jobs>) {}

  /** Opens the database and creates its missing tables, unless that has been started already. */
  open(): Promise<Jobs> {
    return (this.db ??= this.openDatabase());
  }

  call<T>(
    job: (db: Jobs) => Promise<T>,
    onFailure?: (error: unknown) => void,
  ): Promise<T | undefined> {
    return this.open()
      .then(job)
      .catch((error: unknown) => {
        onFailure?.(error);
        return undefined;
      });
  }

  transaction(statements: readonly Statement[]): Promise<ResultSet[] | undefined> {
    return this.call((db) => db.run(statements));
  }

  async run(
    statement: Statement,
    onFailure?: (error: unknown) => void,
  ): Promise<ResultSet | undefined> {
    return (await this.call((db) => db.run([statement]), onFailure))?.[0];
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
