/*
 * Lists messages joined to their stored student, highest messageId first. One function builds the
 * join, condition and order; the unread list uses it directly, while the searches go through a
 * second one that adds the read flag. Search values travel as parameters, in the order of the
 * placeholders.
 */
import type { RecordOf, Store } from './connection';
import { containing, displayDate, STUDENT_NAME, withinDays, withStudent } from './sql-fragments';

type Queries = ReturnType<typeof messageQueries>;
export type MessageEntry = RecordOf<Queries['getLocalMessages']>;
/** Despite its name `unread` is the read flag: "1" once the message has been read. */
export type FoundMessage = RecordOf<Queries['getLocalSearchMessages']>;

/**
 * Both joined tables have a schoolName, so the message's own is picked by its table name. The
 * record still carries it as schoolName.
 */
const ENTRY = [
  `${displayDate('dateSent')} AS startDate`,
  'dateSent AS fullDate',
  'firstName',
  STUDENT_NAME,
  'recipient',
  'messageId',
  'sender',
  'messageType',
  'message',
  'messages.schoolName',
] as const;

export function messageQueries(store: Store) {
  const where = (condition: string) =>
    `${withStudent('messages')} WHERE ${condition} ORDER BY messageId DESC`;
  const search = (condition: string, params: string[]) =>
    store.select([...ENTRY, 'read AS unread'], where(condition), params);

  return {
    /** The unread messages. */
    getLocalMessages: () => store.select(ENTRY, where(`read = '0'`)),

    getLocalSearchMessages: (startDate: string, endDate: string, message: string) =>
      search(`${withinDays('dateSent')} AND message LIKE ?`, [
        startDate,
        endDate,
        containing(message),
      ]),

    getLocalSearchMessagesDatesOnly: (startDate: string, endDate: string) =>
      search(withinDays('dateSent'), [startDate, endDate]),

    getLocalSearchMessagesMessageOnly: (message: string) =>
      search('message LIKE ?', [containing(message)]),
  };
}
