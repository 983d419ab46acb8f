import { Component, input, output } from '@angular/core';
import { SelectField } from '../fields/select-field';
import { TextField } from '../fields/text-field';
import { FormPanel } from '../forms/form-panel';
import { AppLogo } from '../layout/app-logo';
import { DIALLING_CODE_COUNTRIES } from '../options/dialling-code-countries';
import type { ActivationStart } from './start-activation-page';

@Component({
  selector: 'app-start-activation-form',
  imports: [AppLogo, FormPanel, SelectField, TextField],
  host: { class: 'stack' },
  template: `
    <app-logo />
    <app-form button="Submit" [busy]="busy()" (submitted)="submitted.emit()">
      <app-text-field
        label="Mobile Number"
        keyboard="tel"
        autocomplete="tel-national"
        [(value)]="activate().mobile"
      />
      <app-select-field label="Country" [options]="countries" [(value)]="activate().country" />
    </app-form>
  `,
})
export class StartActivationForm {
  readonly activate = input.required<ActivationStart>();
  readonly busy = input.required<boolean>();
  readonly submitted = output();

  protected readonly countries = DIALLING_CODE_COUNTRIES;
}
