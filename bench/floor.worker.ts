// The least that storing a full load can cost: parse each reply and insert its records with one
// prepared statement, one transaction a table, in the app's own engine and kind of storage.
import { openDatabaseFile } from '../src/platform/sqlite/open-database-file';
import { createTableSql } from '../src/providers/database/store/tables';
import { insertSql } from '../src/providers/database/store/writes';
import { RECORD_KINDS } from '../src/providers/database/sync/record-kinds';

type Records = { validData: Record<string, string | number | undefined>[] };

async function measure(replies: Record<string, string>): Promise<number> {
  const engine = (await openDatabaseFile('floor.db')).open();
  for (const { insert } of Object.values(RECORD_KINDS))
    engine.run({ sql: createTableSql(insert.table) });

  const start = performance.now();
  for (const { insert, renamed } of Object.values(RECORD_KINDS)) {
    const fields = insert.columns.map((column) => renamed?.[column] ?? column);
    const { validData } = JSON.parse(replies[insert.table] ?? '') as Records;
    const values = validData.map((record) => fields.map((field) => record[field] ?? null));
    engine.transaction(() => engine.runEach(insertSql(insert), values));
  }
  return performance.now() - start;
}

onmessage = async ({ data }: MessageEvent<Record<string, string>>) =>
  postMessage(await measure(data));
