/*
 * Prepares the load that the benchmarks measure: a started test server whose parent has four
 * children, with each table's full-load reply already serialised. largeFamily takes a table's
 * records from the school, trims or adjusts them, and hands the same text to the server and to the
 * returned family. The caller owns the server and has to stop it.
 */
import { MOKOENA_CHILDREN, type Child } from '../demo/families';
import { ID_FIELDS, type Kind } from '../demo/school';
import { FULL_LOAD } from '../src/providers/database/sync/full-load';
import { TestServer } from '../testing/test-server';

const ATTENDANCE = 30_000;
export const UNREAD = 2000;

const CHILDREN: Child[] = [
  ...MOKOENA_CHILDREN,
  { names: ['Tumi', '', 'Mokoena'], gender: 'Male', grade: 11, ability: 0.7 },
];

export interface Family {
  server: TestServer;
  /** The full load's replies by table, made once so that the server's own work is not timed. */
  replies: Record<string, string>;
  records: number;
}

/** Four children with five years of school life, or `scale` times as many years. */
export async function largeFamily(scale: number): Promise<Family> {
  const pace = {
    days: 5 * 365 * scale,
    lessonsPerDay: 7,
    daysPerMark: 1,
    daysPerMessage: 2,
    daysPerHomework: 7,
  };
  const server = await new TestServer(pace, CHILDREN).start();
  const family: Family = { server, replies: {}, records: 0 };

  for (const table of Object.keys(ID_FIELDS) as Kind[]) {
    let records = server.school.batch(server.parents.thandi, table, 0);
    if (table === 'attendance') {
      // Sorting by date first makes the slice keep the latest records, at most 30,000 at scale 1
      // and 120,000 at scale 4.
      records = records
        .sort((a, b) => String(a.attendanceDate).localeCompare(String(b.attendanceDate)))
        .slice(-ATTENDANCE * scale);
    }
    // The slice shares its objects with `records`, so this must come before the reply is
    // serialised.
    if (table === 'messages')
      records.slice(-UNREAD).forEach((message) => (message.markAsRead = '0'));

    const reply = JSON.stringify({ validData: records });
    family.replies[table] = reply;
    family.records += records.length;
    server.reply(FULL_LOAD[table], reply);
    if (table === 'attendance') server.reply('getUpdatedAttendance', reply);
  }
  return family;
}
