/*
 * Builds the refreshes for one record, each in two forms. The `refresh…` functions take the
 * parent's credentials from the caller and give back the promise of `fetchRecords`; the
 * `getSingle…` functions take just a record id, let `trigger` supply the rest and return at once.
 */
import type { Cell } from '../../../platform/sqlite/sql';
import type { Credential } from '../../userdata/session';
import { UPDATES } from '../store/writes';
import type { SyncedTable } from './record-kinds';
import type { SyncContext } from './sync-context';
import type { Storing } from './sync-jobs';
import { trigger } from './trigger';

/** Fetches the record that a push names, and stores whichever records the reply holds. */
export function singleRecordRefresh(context: SyncContext) {
  // The key goes out with the request and again as `since`, so the storing side knows which key
  // the reply answers.
  const loader =
    (requestType: string, storing: Storing) =>
    (parentId: Credential, token: Credential, syncKey: Cell, updateId: string) =>
      context.fetchRecords(
        requestType,
        { parentId, token, syncKey, updateId },
        { ...storing, since: syncKey },
      );

  const loadApplication = loader('getUpdateSingleApplication', { table: 'application' });
  // RECORD_KINDS lets a refresh change nothing in stored students and homework, so these two bring
  // their own `whenStored`; without it a corrected name would never reach a stored student.
  const loaders = {
    refreshSingleStudentRecord: loader('getUpdateSingleStudent', {
      table: 'students',
      stamp: 'when-new',
      whenStored: UPDATES.student,
    }),
    // The server is sent this very text in place of a key.
    refreshSingleApplicationRecord: (parentId: Credential, token: Credential, updateId: string) =>
      loadApplication(parentId, token, 'currentSyncKey', updateId),
    refreshSingleTicket: loader('getUpdatedTicketsClosed', { table: 'tickets', stamp: 'stored' }),
    refreshSingleTicketReopen: loader('getUpdatedTicketsOpen', {
      table: 'tickets',
      stamp: 'stored',
    }),
    refreshSingleHomework: loader('getUpdatedHomework', {
      table: 'homework',
      whenStored: UPDATES.homework,
    }),
  };

  // The promise is dropped, so a caller cannot wait for the refresh. `table` should match the one
  // that `load` stores into.
  const start =
    (table: SyncedTable, load: ReturnType<typeof loader>) =>
    (recordId: string): void =>
      void trigger(context, table, (parentId, token, key) => load(parentId, token, key, recordId));

  // The application's trigger discards the key it is handed, because its loader sends a fixed
  // text.
  return {
    ...loaders,
    getSingleStudentUpdate: start('students', loaders.refreshSingleStudentRecord),
    getSingleApplicationUpdate: start('application', (parentId, token, _syncKey, applicationId) =>
      loaders.refreshSingleApplicationRecord(parentId, token, applicationId),
    ),
    getSingleTicketUpdate: start('tickets', loaders.refreshSingleTicket),
    getSingleTicketUpdateOpen: start('tickets', loaders.refreshSingleTicketReopen),
  };
}
