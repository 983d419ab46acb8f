import { createHmac, randomUUID } from 'node:crypto';
import type { JsonObject } from '../src/platform/json';

/** Each kind of record, with the field that holds its id. */
export const ID_FIELDS = {
  students: 'studentId',
  tickets: 'ticketId',
  statement: 'statementId',
  messages: 'messageId',
  eot: 'examinationId',
  exercises: 'examinationId',
  attendance: 'attendanceId',
  application: 'applicationId',
  schoolfeedbacktype: 'schoolfeedbackId',
  schoolfeedback: 'schoolfeedbackId',
  homework: 'homeworkDetailsId',
} as const;

export type Kind = keyof typeof ID_FIELDS;
export type Fields = Record<string, string | number | null | undefined>;

export interface Parent {
  username: string;
  /** Missing until the account has been activated. */
  password?: string;
  profile: Fields & { parentId: number };
  records: { kind: Kind; revision: number; fields: Fields }[];
}

/** An activation or a change of number, waiting for the code that was "sent" for it. */
export interface PendingCode {
  purpose: 'activation' | 'authorisation';
  parent: Parent;
  mobile: string;
  code: string;
}

export const dateTime = (date: Date) => date.toISOString().slice(0, 19).replace('T', ' ');

/** All that the stand-in server knows, in memory. */
export class School {
  readonly parents: Parent[] = [];
  readonly pendingCodes = new Map<string, PendingCode>();
  /** The ids of the read receipts received, in order. */
  readonly receipts: number[] = [];
  readonly pushListeners = new Set<(eventData: string) => void>();

  /** Rises with every change; a sync key is a revision. It starts above any earlier run's. */
  private revision = Date.now() * 1000;
  private lastId = 1000;

  /** `report` stands in for the text messages that a real school would send. */
  constructor(readonly report: (line: string) => void = () => undefined) {}

  nextId(): number {
    return ++this.lastId;
  }

  skipIds(count: number): void {
    this.lastId += count;
  }

  addParent(username: string, password: string | undefined, profile: Fields): Parent {
    const parent = {
      username,
      password,
      profile: { ...profile, parentId: this.nextId() },
      records: [],
    };
    this.parents.push(parent);
    return parent;
  }

  /** Gives the record an id, unless it comes with one. */
  add(parent: Parent, kind: Kind, given: Fields): Fields {
    const fields = {
      [ID_FIELDS[kind]]: this.nextId(),
      parentId: parent.profile.parentId,
      ...given,
    };
    parent.records.push({ kind, revision: ++this.revision, fields });
    return fields;
  }

  change(parent: Parent, fields: Fields, changes: Fields): void {
    Object.assign(fields, changes);
    const record = parent.records.find((candidate) => candidate.fields === fields);
    if (record) record.revision = ++this.revision;
  }

  all(parent: Parent, kind: Kind): Fields[] {
    return parent.records.filter((record) => record.kind === kind).map((record) => record.fields);
  }

  find(parent: Parent, kind: Kind, id: unknown): Fields | undefined {
    return this.all(parent, kind).find((fields) => fields[ID_FIELDS[kind]] === Number(id));
  }

  /** The records changed since the key, and any asked for, under the key of this moment. */
  batch(
    parent: Parent,
    kind: Kind,
    syncKey: unknown,
    isAskedFor?: (fields: Fields) => boolean,
  ): Fields[] {
    const since = Number(syncKey) || 0;
    return parent.records
      .filter(
        (record) =>
          record.kind === kind && (record.revision > since || isAskedFor?.(record.fields)),
      )
      .map(({ fields }) => ({ ...fields, lastSyncKey: String(this.revision) }));
  }

  /** Signed with the password, so a token outlives a restart of the server but not a reset. */
  issueToken(parent: Parent, nonce: string = randomUUID()): string {
    const signature = createHmac('sha256', parent.password ?? '').update(
      `${parent.profile.parentId}.${nonce}`,
    );
    return `${nonce}.${signature.digest('hex')}`;
  }

  authenticate({ parentId, token }: JsonObject): Parent | undefined {
    const parent = this.parents.find(({ profile }) => profile.parentId === Number(parentId));
    if (!parent?.password || typeof token !== 'string') return undefined;
    return token === this.issueToken(parent, token.split('.')[0]) ? parent : undefined;
  }

  push(notification: object): void {
    for (const listener of this.pushListeners) listener(JSON.stringify(notification));
  }

  /** Writes the parent a message about the first child. */
  addMessage(parent: Parent, message: string): Fields {
    const [{ studentId, schoolName, schoolId } = {}] = this.all(parent, 'students');
    return this.add(parent, 'messages', {
      studentId,
      schoolName,
      schoolId,
      message,
      messageSender: 'School Office',
      receiver: `${parent.profile.firstName ?? ''} ${parent.profile.lastName ?? ''}`,
      messageType: 'Notice',
      datetime: dateTime(new Date()),
      markAsRead: '0',
    });
  }

  sendMessage(parents: Parent[], message: string): void {
    for (const parent of parents) this.addMessage(parent, message);
    this.push({
      title: 'New message',
      body: 'The school has sent you a message.',
      additionalData: { AppAction: 'RefreshMessage' },
    });
  }
}
