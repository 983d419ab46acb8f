import { applicationQueries } from './application-queries';
import type { Connection } from './connection';
import { existenceChecks } from './existence-checks';
import { homeworkQueries } from './homework-queries';
import { messageQueries } from './message-queries';
import { statementQueries } from './statement-queries';
import type { RemoteStoreJobs } from './store-jobs';
import { studentQueries } from './student-queries';
import { tableListings } from './table-listings';
import type { TableName } from './tables';
import { ticketQueries } from './ticket-queries';
import { writers } from './writers';

/** The store family: opening and clearing the database, its writers, checks and queries. */
export function storeOperations(connection: Connection<RemoteStoreJobs>) {
  const deleteTables = (tableName: TableName) =>
    connection.run({ sql: `DELETE FROM ${tableName}` });

  /** Like any job, an empty one opens the database and creates its missing tables. */
  const createDatabase = () => void connection.transaction([]);

  return {
    createDatabase,
    deleteTables,
    deleteAllUsers: () => deleteTables('students'),

    /**
     * Empties every table, the receipt queue included, ahead of whatever is issued after it. If
     * that fails now, the new mark has the next job do it, in this run of the app or a later one.
     */
    cleanTables(): void {
      connection.owner.renewMark();
      createDatabase();
    },

    ...writers(connection),
    ...existenceChecks(connection),
    ...studentQueries(connection),
    ...tableListings(connection),
    ...statementQueries(connection),
    ...homeworkQueries(connection),
    ...applicationQueries(connection),
    ...messageQueries(connection),
    ...ticketQueries(connection),
  };
}
