import { isObject } from '../platform/json';
import type { DatabaseProvider } from '../providers/database/database';
import type { UserdataProvider } from '../providers/userdata/userdata';

const SINGLE_KEY_ACTIONS = [
  'SingleUpdateStudent',
  'SingleUpdateComunities',
  'SingleUpdateTicket',
  'SingleUpdateTicketOpen',
  'Logoff',
  'SingleUpdateHomework',
];
const TWO_KEY_ACTION = 'SingleUpdateApplicationMessageStudent';

/** The refreshes that each action without a key starts, in order. The server's spelling varies. */
const PLAIN_ACTIONS = new Map(
  Object.entries({
    RefreshApplication: ['getUpdatedApplications'],
    RefreshMessage: ['getUpdatedMessages'],
    RefreshAttendance: ['getUpdatedAttendance', 'getUpdatedMessages'],
    RefreshExercises: ['getUpdatedExercises', 'getUpdatedMessages'],
    RefreshStatement: ['getUpdatedStatement', 'getUpdatedMessages'],
    refreshStatementStudent: ['getUpdateStudentStatements', 'getUpdatedMessages'],
    refreshStudent: ['getUpdatedStudents', 'getUpdatedMessages'],
    refreshStudentApplication: ['getUpdateStudentApplication', 'getUpdatedMessages'],
    refreshMessageStatement: ['getUpdateStatementMessage', 'getUpdatedMessages'],
    refreshTickets: ['getUpdatedTickets', 'getUpdatedMessages'],
  } as const),
);

const unquoted = (text: string) => text.replace('"', '').replace('"', '');

/** The number 42 and the text "42" give the same. A list or an object is no usable value. */
function valueText(value: unknown): string | undefined {
  const usable = value === null || (value !== undefined && typeof value !== 'object');
  return usable ? unquoted(JSON.stringify(value)) : undefined;
}

/** Turns push notifications into refreshes. It waits for none, and tells no screen. */
export class PushDispatcher {
  constructor(
    protected readonly database: DatabaseProvider,
    private readonly userData: UserdataProvider,
  ) {}

  /** Ignores a notification that lacks its action, or a key that its action takes. */
  routeNotification(additionalData: unknown): void {
    if (!isObject(additionalData)) return;
    const [action, key, key1, key2] = ['AppAction', 'AppKey', 'AppKey1', 'AppKey2'].map((name) =>
      valueText(additionalData[name]),
    );
    if (action === undefined) return;

    if (SINGLE_KEY_ACTIONS.includes(action)) {
      if (key !== undefined) this.processBackgroundServiceSingleUpdate(action, key);
    } else if (action === TWO_KEY_ACTION) {
      if (key1 === undefined || key2 === undefined) return;
      this.processBackgroundServiceDoubleUpdate(action, key1, key2);
    } else {
      this.processBackgroundService(action);
    }
  }

  /** The first key is the application's id, the second the student's. */
  processBackgroundServiceDoubleUpdate(
    optMode: string,
    updateKey1: string,
    updateKey2: string,
  ): void {
    if (unquoted(optMode) !== TWO_KEY_ACTION) return;
    this.database.getUpdatedMessages();
    this.database.getTrippleUpdateStudentApplicationMessage(updateKey1, updateKey2);
  }

  /** "SingleUpdateHomework" comes here too, and starts nothing. */
  processBackgroundServiceSingleUpdate(optMode: string, updateKey: string): void {
    switch (unquoted(optMode)) {
      case 'SingleUpdateStudent':
        this.database.getDoubleUpdateStudent(updateKey);
        this.database.getUpdatedMessages();
        break;
      case 'SingleUpdateComunities':
        this.database.getUpdatedMessages();
        break;
      case 'SingleUpdateTicket':
        this.database.getDoubleUpdateTicket(updateKey);
        break;
      case 'SingleUpdateTicketOpen':
        this.database.getDoubleUpdateTicketOpen(updateKey);
        break;
      case 'Logoff':
        this.userData.logout();
        this.database.cleanTables();
        break;
    }
  }

  processBackgroundService(optMode: string): void {
    for (const refresh of PLAIN_ACTIONS.get(unquoted(optMode)) ?? []) this.database[refresh]();
  }
}
