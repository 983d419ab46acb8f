import type { Cell } from '../../../platform/sqlite/sql';
import type { RecordOf, Store } from './connection';
import { containing, displayDate, STUDENT_NAME, withinDays, withStudent } from './sql-fragments';

export type TicketEntry = RecordOf<ReturnType<typeof ticketQueries>['getLocalTickets']>;

const DATES = [`${displayDate('datecreated')} AS startDate`, 'datecreated AS fullDate'] as const;
const IS_OPEN = `ticketStatus = 'Open'`;

export function ticketQueries(store: Store) {
  const tickets = (condition: string, params: string[] = []) =>
    store.select(
      [
        ...DATES,
        'firstName',
        STUDENT_NAME,
        'ticketHandler',
        'ticketId',
        'description',
        'subject',
        'tickets.schoolName',
        'ticketStatus',
        'tickets.studentId',
      ],
      `${withStudent('tickets')} WHERE parentTicket = 'Y' AND ${condition} ORDER BY ticketId`,
      params,
    );

  return {
    getLocalTickets: () => tickets(IS_OPEN),

    /** Unlike the two narrower searches, this one finds open tickets only. */
    getLocalSearchTickets: (subject: string, startDate: string, endDate: string) =>
      tickets(`${IS_OPEN} AND subject LIKE ? AND ${withinDays('datecreated')}`, [
        containing(subject),
        startDate,
        endDate,
      ]),

    getLocalSearchTicketsSubjectOnly: (subject: string) =>
      tickets('subject LIKE ?', [containing(subject)]),

    getLocalSearchTicketsDatesOnly: (startDate: string, endDate: string) =>
      tickets(withinDays('datecreated'), [startDate, endDate]),

    /** The comment thread of one ticket. */
    getLocalChildrenTickets: (ticketId: Cell) =>
      store.select(
        [
          ...DATES,
          `'' AS firstName`,
          `'' AS studentName`,
          'ticketHandler',
          'ticketId',
          'description',
          'commentType',
        ],
        `FROM tickets WHERE parentTicket = 'N' AND parentTicketId = ? ORDER BY ticketId`,
        [ticketId],
      ),
  };
}
