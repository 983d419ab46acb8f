/** A stored value. SQLite keeps what it is given, so any column can hold any of these. */
export type Cell = string | number | null;
export type Row<Column extends string = string> = Record<Column, Cell>;

export interface Statement {
  sql: string;
  /** Bound to the `?` placeholders in order; a missing value is bound as NULL. */
  params?: readonly (Cell | undefined)[];
}

export interface ResultSet {
  rows: Row[];
  rowsAffected: number;
}
