import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { onTestFinished } from 'vitest';
import type { Vault } from '../src/platform/key-value-store';
import { Engine, type DatabaseFile } from '../src/platform/sqlite/engine';
import type { Cell, Row, Statement } from '../src/platform/sqlite/sql';
import type { TableName } from '../src/providers/database/store/tables';
import { insertSql } from '../src/providers/database/store/writes';

const sqlite3 = await sqlite3InitModule();
let disks = 0;

/** What outlasts a run of the app: the vault, and a real database file in the engine's memory. */
export class TestDisk implements DatabaseFile, Vault {
  /** Counts the times that the database file has been removed or damaged. */
  losses = 0;
  /** So many of the next opens fail. */
  failingOpens = 0;
  vaultFails = false;

  private readonly path = `/data-${++disks}.db`;
  private vaultText?: string;
  private inspector?: Engine;

  constructor() {
    onTestFinished(() => this.remove());
  }

  read = () => Promise.resolve(this.vaultText);

  write(text: string): Promise<void> {
    if (this.vaultFails) return Promise.reject(new Error('The vault is busy.'));
    this.vaultText = text;
    return Promise.resolve();
  }

  open(): Engine {
    return new Engine(new sqlite3.oo1.DB(this.path));
  }

  remove(): void {
    this.overwrite(new Uint8Array());
  }

  /** Overwrites the file from its header on or, with a table, only that table's first page. */
  damage(table?: TableName): void {
    const db = new sqlite3.oo1.DB(this.path);
    const bytes = table ? sqlite3.capi.sqlite3_js_db_export(db) : new Uint8Array(16_384).fill(7);
    if (table) {
      const page = db.selectValue('SELECT rootpage FROM sqlite_schema WHERE name = ?', [table]);
      const size = Number(db.selectValue('PRAGMA page_size'));
      // Bytes 24 to 27 count the file's changes: with another count, nobody trusts a cached page.
      bytes.fill(7, (Number(page) - 1) * size, Number(page) * size).fill(7, 24, 28);
    }
    db.close();
    this.overwrite(bytes);
  }

  /** Runs a statement behind the app's back. */
  run = (statement: Statement) => (this.inspector ??= this.open()).run(statement);

  rows = (table: TableName) => this.run({ sql: `SELECT * FROM ${table}` }).rows;

  column = (table: TableName, column: string): Cell[] =>
    this.run({ sql: `SELECT ${column} AS value FROM ${table}` }).rows.map(
      ({ value = null }) => value,
    );

  seed = (table: TableName, ...rows: Row[]): void => {
    for (const row of rows) {
      this.run({
        sql: insertSql({ table, columns: Object.keys(row) }),
        params: Object.values(row),
      });
    }
  };

  /** Makes such statements fail inside SQLite, until the function that it gives is called. */
  failOn = (operation: 'INSERT' | 'UPDATE' | 'DELETE', table: TableName, when = 'true') => {
    const name = `fail_${operation}_${table}`;
    const { losses } = this;
    this.run({
      sql: `CREATE TRIGGER IF NOT EXISTS ${name} BEFORE ${operation} ON ${table} WHEN ${when} BEGIN SELECT RAISE(ABORT, 'disk full'); END`,
    });
    return () => {
      if (this.losses === losses) this.run({ sql: `DROP TRIGGER IF EXISTS ${name}` });
    };
  };

  private overwrite(bytes: Uint8Array): void {
    this.inspector?.close();
    this.inspector = undefined;
    this.losses++;
    sqlite3.capi.sqlite3_js_posix_create_file(this.path, bytes);
  }
}
