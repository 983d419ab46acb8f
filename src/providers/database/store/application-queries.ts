/*
 * Reads the school applications whose dateTime falls within the given days, highest applicationId
 * first, with the child's name joined on. The range is tested on the stored dateTime, while date
 * is its form for display.
 */
import type { RecordOf, Store } from './connection';
import { displayDate, STUDENT_NAME, withinDays, withStudent } from './sql-fragments';

export type ApplicationEntry = RecordOf<
  ReturnType<typeof applicationQueries>['getLocalApplication']
>;

export function applicationQueries(store: Store) {
  return {
    getLocalApplication: (startDate: string, endDate: string) =>
      store.select(
        [
          `${displayDate('dateTime')} AS date`,
          'application.schoolName',
          STUDENT_NAME,
          'applicationStatus',
          'studentType',
          'gradeName',
          'firstName',
        ],
        `${withStudent('application')} WHERE ${withinDays('dateTime')} ORDER BY applicationId DESC`,
        [startDate, endDate],
      ),
  };
}
