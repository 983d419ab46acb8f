import type { Credential, Credentials } from '../../userdata/session';
import type { SyncedTable } from './record-kinds';
import type { SyncContext } from './sync-context';

/** Each table's request type, in the order in which a full load posts them. */
export const FULL_LOAD: Record<SyncedTable, string> = {
  students: 'getStudents',
  tickets: 'getTickets',
  statement: 'getStatement',
  messages: 'getMessage',
  eot: 'getEOT',
  exercises: 'getExercise',
  attendance: 'getAttendance',
  application: 'getApplication',
  schoolfeedbacktype: 'getSchoolFeedbackType',
  schoolfeedback: 'getSchoolFeedback',
  homework: 'getHomework',
};

export function fullLoad(context: SyncContext) {
  const { session } = context.services;
  let latestLoad: Promise<boolean> | undefined;

  async function replaceTables(credentials: Credentials, mayRepeat = true): Promise<boolean> {
    const { store } = context;
    const sameSession = session.watch();
    const tables = Object.keys(FULL_LOAD) as SyncedTable[];
    // Which file each table went into. One that turns out damaged takes its tables along.
    const files = await Promise.all(
      tables.map(async (table) => {
        const storing = { table, replaces: true };
        const stored = await context.fetchRecords(FULL_LOAD[table], credentials, storing);
        return stored ? store.replacedFiles : undefined;
      }),
    );
    if (files.includes(undefined)) return false;
    if (files.every((file) => file === store.replacedFiles)) return true;
    return mayRepeat && sameSession() && replaceTables(credentials, false);
  }

  /** On its own, a table's loader adds to the table and replaces nothing. */
  const loader =
    (table: SyncedTable, requestType = FULL_LOAD[table]) =>
    (parentId: Credential, token: Credential) =>
      context.fetchRecords(requestType, { parentId, token }, { table });

  const whileLoggedIn = (load: ReturnType<typeof loader>) => (): void => {
    const credentials = session.credentials();
    if (credentials) void load(credentials.parentId, credentials.token);
  };

  return {
    /**
     * The full load. Completes when all eleven replies are stored or have failed, and says whether
     * all were stored. A table whose reply fails or is refused keeps its rows.
     */
    updateDataTables(): Promise<boolean> {
      const credentials = session.credentials();
      if (!credentials) return Promise.resolve(false);

      const load = replaceTables(credentials).finally(() => {
        if (latestLoad === load) latestLoad = undefined;
      });
      return (latestLoad = load);
    },

    /** The newest full load, for as long as it runs. */
    fullLoadUnderWay: () => latestLoad,

    updateStudentTables: loader('students'),
    updateTicketTables: loader('tickets'),
    updateStatementTables: loader('statement'),
    updateMessageTables: loader('messages'),
    updateEOTTables: loader('eot'),
    updateExerciseTables: loader('exercises'),
    updateAttendanceTables: loader('attendance'),
    updateApplicationTables: loader('application'),
    updateSchoolFeedbackTypeTables: loader('schoolfeedbacktype'),
    updateSchoolFeedbackTables: loader('schoolfeedback'),
    updateHomeworkTables: loader('homework'),

    retrieveServerData: loader('students', 'reload'),
    autoUpdateApplicationTables: whileLoggedIn(loader('application')),
    autoUpdateHomeworkTables: whileLoggedIn(loader('homework')),
  };
}
