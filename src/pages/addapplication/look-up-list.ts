import { computed, signal } from '@angular/core';
import { asText } from '../../platform/json';
import type { LookUpEntry } from '../../providers/database/sync/look-ups';

/** The entries of one look-up. A reply counts only while no other has been asked for since. */
export class LookUpList<Field extends string> {
  private readonly awaited = signal<Promise<unknown> | undefined>(undefined);

  readonly entries = signal<LookUpEntry<Field>[]>([]);
  readonly asked = computed(() => this.awaited() !== undefined);
  readonly options = computed(() =>
    this.entries().map((entry) => ({
      label: asText(entry[this.labelField]),
      value: asText(entry[this.valueField]),
    })),
  );

  constructor(
    private readonly labelField: Field,
    private readonly valueField: Field = labelField,
  ) {}

  clear(): void {
    this.awaited.set(undefined);
    this.entries.set([]);
  }

  /** A look-up that fails leaves the list empty. */
  fill(lookUp: Promise<LookUpEntry<Field>[] | undefined>): void {
    this.clear();
    this.awaited.set(lookUp);
    void lookUp
      .catch(() => undefined)
      .then((entries) => {
        if (entries && this.awaited() === lookUp) this.entries.set(entries);
      });
  }
}
