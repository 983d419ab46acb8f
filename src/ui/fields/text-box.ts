import { Component } from '@angular/core';
import { Field } from './field';

@Component({
  selector: 'app-text-box',
  template: `
    <textarea
      #control
      class="control"
      rows="8"
      [id]="id"
      [value]="text()"
      (input)="valueChange.emit(control.value)"
    ></textarea>
    <label [for]="id">{{ label() }}</label>
  `,
})
export class TextBox extends Field {}
