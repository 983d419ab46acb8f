import type { Change } from '../store/writes';
import { RECORD_KINDS } from './record-kinds';
import type { Overlap, Storing } from './sync-jobs';

export interface OpenRequest extends Pick<Storing, 'table' | 'replaces'> {
  mark: number;
  keepsKey: boolean;
  meanwhile: Change[];
  /** A full load that was asked for later has been stored, so this reply has nothing to add. */
  outdated: boolean;
}

/**
 * The requests for records whose replies are still out, and what has happened to their tables
 * since. Keys are opaque, so nothing tells which of two overlapping replies the server made last.
 * A key that lags only makes the next reply longer; one that is ahead loses a change for good.
 */
export class OpenRequests {
  /** In the order asked. */
  private readonly open = new Set<OpenRequest>();

  add(mark: number, { table, replaces }: Storing): OpenRequest {
    const request = { mark, table, replaces, keepsKey: false, meanwhile: [], outdated: false };
    for (const other of this.sameTable(request)) {
      holdKeyIfNeeded(request, other);
      holdKeyIfNeeded(other, request);
    }
    this.open.add(request);
    return request;
  }

  remove(request: OpenRequest): void {
    this.open.delete(request);
  }

  overlapOf(request: OpenRequest): Overlap {
    const { keepsKey, meanwhile, replaces } = request;
    const reportsChanges = !replaces && this.sameTable(request).some((other) => other.replaces);
    return { keepsKey, meanwhile, reportsChanges };
  }

  /** A full load that is out will make this change again. */
  changed(mark: number, change: Change): void {
    for (const request of this.sameTable({ mark, table: change.table })) {
      if (!request.replaces) continue;
      request.meanwhile.push(change);
      holdKeyIfNeeded(request);
    }
  }

  stored(request: OpenRequest, changes: readonly Change[]): void {
    for (const change of changes) this.changed(request.mark, change);
    if (!request.replaces) return;
    const others = this.sameTable(request);
    for (const earlier of others.slice(0, others.indexOf(request))) earlier.outdated = true;
  }

  private sameTable({ mark, table }: { mark: number; table: string }): OpenRequest[] {
    return [...this.open].filter((request) => request.mark === mark && request.table === table);
  }
}

/**
 * Where refreshes change stored rows, any overlap may leave the older of two values. Where they only
 * add rows, the one danger is a full load that takes away rows which a refresh has counted on.
 */
function holdKeyIfNeeded(request: OpenRequest, other?: OpenRequest): void {
  const changesRows = RECORD_KINDS[request.table].whenStored !== undefined;
  if (changesRows || (other?.replaces && !request.replaces)) request.keepsKey = true;
}
