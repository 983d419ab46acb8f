import type { Clock } from '../../../platform/clock';
import type { Device } from '../../../platform/device';
import type { Cell } from '../../../platform/sqlite/sql';
import type { AuthServiceProvider } from '../../auth-service/auth-service';
import type { Credentials, Session } from '../../userdata/session';
import type { Connection } from '../store/connection';
import type { OpenRequest, OpenRequests } from './open-requests';
import type { Storing, RemoteSyncJobs } from './sync-jobs';

export interface SyncServices {
  authServiceProvider: AuthServiceProvider;
  clock: Clock;
  device: Device;
  session: Session;
}

type Envelope<Field extends string> = Record<Field, Cell | undefined>;
type ServerRequest = SyncContext['serverRequest'];
type CityServerRequest = SyncContext['cityServerRequest'];

function envelope<Field extends string>(...fields: Field[]): Envelope<Field> {
  return Object.fromEntries(fields.map((field) => [field, ''])) as Envelope<Field>;
}

/** What every synchronisation operation shares: the services, the connection and the envelopes. */
export class SyncContext {
  // The envelopes are never reset. A request sends the fields that it does not write as the last
  // request left them, which the server may rely on.
  readonly serverRequest = envelope(
    'schoolKey',
    'parentId',
    'deviceId',
    'serial',
    'token',
    'request',
    'syncKey',
    'updateId',
  );
  readonly cityServerRequest = envelope(
    'studentId',
    'schoolId',
    'schoolName',
    'schoolLevel',
    'studyMode',
    'city',
    'country',
    'parentId',
    'deviceId',
    'serial',
    'token',
    'request',
  );

  constructor(
    readonly services: SyncServices,
    readonly store: Connection<RemoteSyncJobs>,
    private readonly requests: OpenRequests,
  ) {}

  /** Fills the synchronisation envelope, to be posted in the same step. */
  syncRequest(request: string, fields: Credentials & Partial<ServerRequest>): object {
    return Object.assign(this.serverRequest, this.commonFields(request), fields);
  }

  /** Fills the look-up envelope, to be posted in the same step. */
  lookUpRequest(request: string, fields: Credentials & Partial<CityServerRequest>): object {
    return Object.assign(this.cityServerRequest, this.commonFields(request), fields);
  }

  /**
   * Posts a request for records at once and stores its reply, unless the session has ended by
   * then. Says whether the reply, or a newer full load's, was stored. Never fails.
   */
  async fetchRecords(
    requestType: string,
    fields: Credentials & Partial<ServerRequest>,
    storing: Storing,
  ): Promise<boolean> {
    const { authServiceProvider, session } = this.services;
    const sameSession = session.watch();
    const { owner } = this.store;
    const request = this.requests.add(owner.mark, storing);
    try {
      const reply = await authServiceProvider
        .postForBlob(this.syncRequest(requestType, fields), requestType)
        .catch(() => undefined);
      if (!reply || !sameSession() || request.mark !== owner.mark) return false;
      return (await this.store.call((db) => this.storeReply(db, request, reply, storing))) ?? false;
    } finally {
      this.requests.remove(request);
    }
  }

  /** Runs in its turn among the jobs, so it knows of all that has been stored before it. */
  private async storeReply(
    db: RemoteSyncJobs,
    request: OpenRequest,
    reply: Blob,
    storing: Storing,
  ) {
    if (request.outdated) return true;
    const overlap = this.requests.overlapOf(request);
    const stored = await db.storeReply(request.mark, reply, { ...storing, ...overlap });
    if (stored) this.requests.stored(request, stored.changes);
    return stored !== undefined;
  }

  private commonFields(request: string) {
    // Unlike the forms' payloads, the envelopes carry the serial number as the device's id.
    const { serial } = this.services.device;
    return { deviceId: serial, serial, request };
  }
}
