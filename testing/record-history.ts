import { ID_FIELDS, type Fields, type Kind, type Parent } from '../demo/school';
import type { Cell, Row } from '../src/platform/sqlite/sql';
import { RECORD_KINDS, toRow } from '../src/providers/database/sync/record-kinds';
import { fingerprint } from '../src/providers/database/sync/row-identity';

/** A column's type may turn a number into its text, or the reverse. The read flag is the phone's. */
export function contentOf(table: Kind, row: Row): string {
  const { columns } = RECORD_KINDS[table].insert;
  return fingerprint({ ...row, lastSyncKey: null, read: null }, columns);
}

export const idOf = (table: Kind, row: Row) => row[RECORD_KINDS[table].key.at(-1) ?? ''] ?? null;

/** Oldest first. */
type States = { revision: number; content: string }[];

/** Every state that each of the server's records has been in. */
export class RecordHistory {
  private readonly states = new Map<Fields, States>();

  constructor(private readonly parents: Parent[]) {
    this.note();
  }

  /** To be called after each change on the server. */
  note(): void {
    for (const { kind, revision, fields } of this.parents.flatMap(({ records }) => records)) {
      const states = this.states.get(fields) ?? [];
      if (states.at(-1)?.revision === revision) continue;
      const content = contentOf(kind, toRow(RECORD_KINDS[kind], fields));
      this.states.set(fields, [...states, { revision, content }]);
    }
  }

  /** By id, in the server's order. Without a parent there are none. */
  of(parent: Parent | undefined, table: Kind): Map<Cell | undefined, States> {
    const records = parent?.records.filter(({ kind }) => kind === table) ?? [];
    return new Map(
      records.map(({ fields }) => [fields[ID_FIELDS[table]], this.states.get(fields) ?? []]),
    );
  }
}
