import { Component, computed, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { Field } from './field';

export interface SelectOption {
  label: string;
  value: string;
}

/**
 * The platform's own select: it opens 228 countries without a stall, at the chosen one. What shows
 * when it is closed is a text of ours, because a select cannot wrap a long school name.
 */
@Component({
  selector: 'app-select-field',
  imports: [IonIcon],
  template: `
    <select
      #control
      [id]="id"
      [attr.autocomplete]="autocomplete()"
      (change)="valueChange.emit(control.value)"
    >
      <option value="" hidden disabled [selected]="!chosen()"></option>
      @for (option of choices(); track option) {
        <option [value]="option.value" [selected]="option === chosen()">{{ option.label }}</option>
      }
    </select>
    <div class="control" aria-hidden="true">{{ chosen()?.label }}</div>
    <label [for]="id">{{ label() }}</label>
    <span class="adornment"><ion-icon name="caret-down" aria-hidden="true" /></span>
  `,
  styles: `
    select {
      position: absolute;
      width: 100%;
      height: 100%;
      font: inherit;
      opacity: 0;
      appearance: none;
      cursor: pointer;
    }
    select:focus-visible + .control {
      outline: 2px solid var(--ion-color-primary);
      outline-offset: -2px;
    }
    :host > .control {
      padding-inline-end: 40px;
    }
    ion-icon {
      font-size: 14px;
    }
  `,
})
export class SelectField extends Field {
  /** A plain text is both label and value. */
  readonly options = input.required<readonly (string | SelectOption)[]>();
  readonly autocomplete = input('off');

  protected readonly choices = computed(() =>
    this.options().map((option) =>
      typeof option === 'string' ? { label: option, value: option } : option,
    ),
  );
  protected readonly chosen = computed(() =>
    this.choices().find(({ value }) => value === this.text()),
  );

  protected override isFilled(): boolean {
    return Boolean(this.chosen()?.label);
  }
}
