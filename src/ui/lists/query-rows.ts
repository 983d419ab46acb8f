import { signal } from '@angular/core';

/** The rows that a screen shows: those of the last query, or none when that failed. */
export function queryRows<Entry>() {
  const rows = signal<readonly Entry[]>([]);
  return Object.assign(rows.asReadonly(), {
    clear: () => rows.set([]),
    async fill(query: Promise<readonly Entry[] | undefined>): Promise<void> {
      rows.set((await query) ?? []);
    },
  });
}
