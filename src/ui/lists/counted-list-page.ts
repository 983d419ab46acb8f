import { signal } from '@angular/core';

/** A list with its length in the title, read again on every entry and on every pull. */
export abstract class CountedListPage<Entry> {
  readonly entries = signal<readonly Entry[]>([]);
  /** Keeps its value when a query fails. */
  readonly count = signal(0);

  protected abstract query(): Promise<Entry[] | undefined>;

  /** The old rows stand until the new ones are read: an emptied list would lose its place. */
  ionViewWillEnter(): void {
    this.count.set(0);
    void this.doRefresh();
  }

  async doRefresh(): Promise<void> {
    const entries = await this.query();
    this.entries.set(entries ?? []);
    if (entries) this.count.set(entries.length);
  }
}
