import { Component, computed, input } from '@angular/core';
import { Field } from './field';

@Component({
  selector: 'app-text-field',
  template: `
    <input
      #control
      class="control"
      [id]="id"
      [name]="label()"
      [type]="type()"
      [value]="text()"
      [readOnly]="access() === 'read-only'"
      [disabled]="access() === 'disabled'"
      [attr.autocomplete]="autocomplete()"
      [attr.autocapitalize]="isLiteral() ? 'off' : null"
      [attr.autocorrect]="isLiteral() ? 'off' : null"
      [attr.spellcheck]="isLiteral() ? false : null"
      [attr.inputmode]="keyboard() === 'email' ? 'email' : null"
      (input)="valueChange.emit(control.value)"
    />
    <label [for]="id">{{ label() }}</label>
  `,
})
export class TextField extends Field {
  /** "literal" is for names and codes that the keyboard must not correct or capitalise. */
  readonly keyboard = input<'text' | 'literal' | 'email' | 'tel' | 'password'>('text');
  readonly autocomplete = input('off');
  readonly access = input<'editable' | 'read-only' | 'disabled'>('editable');

  protected readonly isLiteral = computed(() => this.keyboard() !== 'text');
  // An input of type "email" would trim what is typed, so that keyboard comes by `inputmode`.
  protected readonly type = computed(() =>
    ['tel', 'password'].includes(this.keyboard()) ? this.keyboard() : 'text',
  );
}
