import {
  afterRenderEffect,
  Component,
  computed,
  input,
  output,
  signal,
  viewChild,
  type ElementRef,
} from '@angular/core';

export interface GridColumn<Entry> {
  field: keyof Entry;
  title?: string;
  /** A "text" takes the room that the others leave; an "amount" is aligned on its decimals. */
  kind?: 'date' | 'amount' | 'text';
}

const ROWS_PER_STEP = 40;

/** Rows that open on a tap. A long list is drawn bit by bit, as the parent scrolls towards its end. */
@Component({
  selector: 'app-record-grid',
  templateUrl: './record-grid.html',
  styleUrl: './record-grid.css',
})
export class RecordGrid<Entry> {
  readonly columns = input.required<readonly GridColumn<Entry>[]>();
  readonly rows = input.required<readonly Entry[]>();
  /** "one-line" rows scroll sideways; "cards" have no title row and flow over several lines. */
  readonly layout = input<'wrapping' | 'one-line' | 'cards'>('wrapping');
  /** The field by which a row is known again in a fresh list, and is then not drawn anew. */
  readonly key = input<keyof Entry>();
  readonly isBold = input<(entry: Entry) => boolean>(() => false);
  readonly tapped = output<Entry>();

  private readonly end = viewChild<ElementRef<HTMLElement>>('end');
  /** Never shrinks, so that a list that is read again reaches as far as the parent had scrolled. */
  private readonly limit = signal(ROWS_PER_STEP);
  protected readonly drawn = computed(() => this.rows().slice(0, this.limit()));

  constructor() {
    afterRenderEffect((onCleanup) => {
      const end = this.end()?.nativeElement;
      const nextLimit = this.limit() + ROWS_PER_STEP;
      if (!end) return;
      const observer = new IntersectionObserver((changes) => {
        if (changes.some((change) => change.isIntersecting)) this.limit.set(nextLimit);
      });
      observer.observe(end);
      onCleanup(() => observer.disconnect());
    });
  }

  protected identity(row: Entry): unknown {
    const key = this.key();
    return (key && row[key]) ?? row;
  }
}
