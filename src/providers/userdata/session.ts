import { isObject, parseObject, scalar, type JsonObject } from '../../platform/json';
import type { KeyValueStore } from '../../platform/key-value-store';

/** A value that travels as the server gave it, text or number. A missing one is left out. */
export type Credential = string | number | undefined;

export interface Credentials {
  parentId: Credential;
  token: Credential;
}

type RecordKey = 'userData' | 'deviceData' | 'activationData' | 'mobileChangeToken';

/** The JSON records in the key-value store, and the session that "userData" stands for. */
export class Session {
  /** Counts logins and logouts. */
  private generation = 0;

  constructor(private readonly items: KeyValueStore) {}

  has(key: RecordKey): boolean {
    return Boolean(this.items.get(key));
  }

  /** Nothing when the record is absent or unreadable. */
  read(key: RecordKey): JsonObject | undefined {
    return parseObject(this.items.get(key));
  }

  write(key: RecordKey, record: object): void {
    this.items.set(key, JSON.stringify(record));
  }

  /** A stored reply holds its data under its own key: `userData` in "userData", and so on. */
  replyData(key: Exclude<RecordKey, 'deviceData'>): JsonObject | undefined {
    const data = this.read(key)?.[key];
    return isObject(data) ? data : undefined;
  }

  /** The record's presence is what counts, readable or not. */
  isLoggedIn(): boolean {
    return this.has('userData');
  }

  credentials(): Credentials | undefined {
    const parent = this.replyData('userData');
    return parent && { parentId: scalar(parent.parentId), token: scalar(parent.token) };
  }

  /** Removes every item without ending the session, for a caller about to write a new record. */
  clearItems(): void {
    this.items.clear();
  }

  begin(reply: JsonObject): void {
    this.generation++;
    this.write('userData', reply);
  }

  end(): void {
    this.generation++;
    this.items.clear();
  }

  /**
   * Gives a test that holds until the next login or logout. Whatever waits for a reply takes one
   * first, so that the reply changes nothing for the next parent.
   */
  watch(): () => boolean {
    const watched = this.generation;
    return () => this.generation === watched;
  }
}
