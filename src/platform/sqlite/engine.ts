import type { Database, SqlValue } from '@sqlite.org/sqlite-wasm';
import type { Cell, ResultSet, Row, Statement } from './sql';

function toCell(value: SqlValue | undefined): Cell {
  // An integer too large for a number keeps its digits as text.
  if (typeof value === 'bigint') return String(value);
  return typeof value === 'string' || typeof value === 'number' ? value : null;
}

export interface DatabaseFile {
  /** Creates the file if there is none. */
  open(): Engine;
  /** Leaves nothing of the file or its journal. The engine must have been closed. */
  remove(): void;
}

/** An open SQLite database. Every call blocks, so in the app it lives in a worker. */
export class Engine {
  constructor(private readonly db: Database) {}

  run({ sql, params = [] }: Statement): ResultSet {
    const changesBefore = this.db.changes(true);
    const statement = this.db.prepare(sql);
    try {
      if (params.length > 0) statement.bind(params);
      const columns = statement.columnCount > 0 ? statement.getColumnNames() : [];
      const rows: Row[] = [];
      while (statement.step()) {
        const row: Row = {};
        columns.forEach((column, index) => (row[column] = toCell(statement.get(index))));
        rows.push(row);
      }
      return { rows, rowsAffected: this.db.changes(true) - changesBefore };
    } finally {
      statement.finalize();
    }
  }

  /** Prepares the statement once and runs it for each list of values. */
  runEach(sql: string, valueLists: readonly (readonly Cell[])[]): void {
    const statement = this.db.prepare(sql);
    try {
      for (const values of valueLists) statement.bind(values).stepReset();
    } finally {
      statement.finalize();
    }
  }

  /** Keeps all that the work wrote or, when it throws, nothing. */
  transaction<T>(work: () => T): T {
    return this.db.transaction(work);
  }

  close(): void {
    this.db.close();
  }
}
