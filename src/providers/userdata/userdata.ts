import { debug } from '../../platform/debug';
import type { Events } from '../../platform/events';
import type { JsonObject } from '../../platform/json';
import type { KeyValueStore } from '../../platform/key-value-store';
import type { DatabaseProvider } from '../database/database';
import type { Session } from './session';

const HAS_LOGGED_IN = 'hasLoggedIn';

/** The session service: whatever starts or ends a session tells the rest of the app through it. */
export class UserdataProvider {
  constructor(
    private readonly database: DatabaseProvider,
    private readonly events: Events,
    private readonly session: Session,
    private readonly items: KeyValueStore,
  ) {
    debug('Hello UserdataProvider Provider');
  }

  hasLoggedIn(): boolean {
    return Boolean(this.items.get(HAS_LOGGED_IN));
  }

  /** Makes an accepted login or activation the session, on tables free of any earlier parent. */
  startSession(reply: JsonObject): void {
    this.database.cleanTables();
    this.session.begin(reply);
    this.login();
  }

  login(): void {
    void this.database.updateDataTables();
    this.loggedIn();
  }

  loggedIn(): void {
    this.items.set(HAS_LOGGED_IN, 'true');
    this.events.publish('user:login');
  }

  /** Leaves the tables alone: callers that want them emptied call `cleanTables` next. */
  logout(): void {
    this.session.end();
    this.events.publish('user:logout');
  }
}
