import type { SyncedTable } from './record-kinds';
import type { SyncContext } from './sync-context';
import type { Storing } from './sync-jobs';
import { trigger, type Loader } from './trigger';

/** Brings one table up to date from its sync key. Nobody waits for it and failures are dropped. */
export function incrementalRefresh(context: SyncContext) {
  const loader =
    (
      table: SyncedTable,
      requestType: string,
      {
        request = requestType,
        stamp = 'stored',
      }: { request?: string; stamp?: Storing['stamp'] } = {},
    ): Loader =>
    (parentId, token, syncKey) =>
      context.fetchRecords(
        requestType,
        { parentId, token, request, syncKey },
        { table, stamp, since: syncKey },
      );

  // For three of them the server expects a `request` in the body that differs from the URL's.
  const loaders = {
    refreshStudentTables: loader('students', 'getUpdatedStudents', {
      request: 'getUpdateStudents',
    }),
    refreshStatementTables: loader('statement', 'getUpdatedStatement', { request: 'getStatement' }),
    refreshApplicationTables: loader('application', 'getUpdatedApplications', {
      request: 'getApplication',
      stamp: 'every-stored',
    }),
    refreshTicketTables: loader('tickets', 'getUpdatedTickets'),
    refreshMessageTables: loader('messages', 'getUpdatedMessage'),
    refreshExerciseTables: loader('exercises', 'getUpdatedExercise'),
    refreshAttendanceTables: loader('attendance', 'getUpdatedAttendance'),
  };

  const start = (table: SyncedTable, load: Loader) => (): void =>
    void trigger(context, table, load);
  const startTickets = () =>
    trigger(context, 'tickets', loaders.refreshTicketTables, { evenWithEmptyKey: true });

  return {
    ...loaders,
    getUpdatedStudents: start('students', loaders.refreshStudentTables),
    getUpdatedStatement: start('statement', loaders.refreshStatementTables),
    getUpdatedApplications: start('application', loaders.refreshApplicationTables),
    getUpdatedMessages: start('messages', loaders.refreshMessageTables),
    getUpdatedExercises: start('exercises', loaders.refreshExerciseTables),
    getUpdatedAttendance: start('attendance', loaders.refreshAttendanceTables),
    getUpdatedTickets: (): void => void startTickets(),

    /** As `getUpdatedTickets`, but completes once the request has been posted. */
    async OldgetUpdatedTickets(): Promise<void> {
      if (!(await startTickets()))
        throw new Error('The sync key of the tickets could not be read.');
    },
  };
}
