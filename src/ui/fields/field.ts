import { computed, Directive, input, output } from '@angular/core';
import { asText } from '../../platform/json';
import type { Cell } from '../../platform/sqlite/sql';

let fieldCount = 0;

/** What every editable field has. It shows any stored value and gives back text. */
@Directive({ host: { class: 'field', '[class.filled]': 'isFilled()' } })
export abstract class Field {
  readonly label = input.required<string>();
  readonly value = input.required<Cell | undefined>();
  readonly valueChange = output<string>();

  protected readonly id = `field-${++fieldCount}`;
  protected readonly text = computed(() => asText(this.value()));

  protected isFilled(): boolean {
    return this.text() !== '';
  }
}
