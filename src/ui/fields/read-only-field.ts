import { Component, computed, input } from '@angular/core';
import { asText } from '../../platform/json';
import type { Cell } from '../../platform/sqlite/sql';
import { longDate } from '../dates';

/** A label with its value. Several of them go into one `panel`. */
@Component({
  selector: 'app-read-only-field',
  template: `
    <dl [class]="kind()">
      <dt class="muted">{{ label() }}</dt>
      <dd class="prose">{{ text() }}</dd>
    </dl>
  `,
  styles: `
    :host {
      display: block;
      padding: 12px 16px;
    }
    :host(:not(:first-child)) {
      border-top: 1px solid var(--line);
    }
    dl {
      display: grid;
      grid-template-columns: minmax(0, 2fr) minmax(0, 3fr);
      gap: 2px 12px;
      line-height: 1.4rem;
    }
    .stacked,
    .long-text {
      grid-template-columns: minmax(0, 1fr);
    }
    dt {
      font-size: 0.875rem;
    }
    dd {
      min-height: 1.4rem;
    }
    .long-text dd {
      min-height: calc(8 * 1.4rem);
    }
  `,
})
export class ReadOnlyField {
  readonly label = input.required<string>();
  readonly value = input.required<Cell | undefined>();
  /** The value stands beside its label, unless it is "stacked" or a "long-text" of eight lines or more. */
  readonly kind = input<'plain' | 'date' | 'stacked' | 'long-text'>('plain');

  protected readonly text = computed(() => {
    const text = asText(this.value());
    return this.kind() === 'date' ? longDate(text) : text;
  });
}
