import { Component, input, output } from '@angular/core';
import { DateField } from '../fields/date-field';
import { FormPanel } from '../forms/form-panel';
import type { DateRange } from './search';

/** Two dates and a "Search" button, below any field that the screen puts in. */
@Component({
  selector: 'app-search-form',
  imports: [DateField, FormPanel],
  template: `
    <app-form button="Search" (submitted)="searched.emit()">
      <ng-content />
      <div class="dates">
        <app-date-field label="Start Date" [(value)]="range().startDate" />
        <app-date-field label="End Date" [(value)]="range().endDate" />
      </div>
    </app-form>
  `,
  styles: `
    .dates {
      display: grid;
      grid-template-columns: repeat(auto-fit, minmax(152px, 1fr));
      gap: 12px;
    }
  `,
})
export class SearchForm {
  readonly range = input.required<DateRange>();
  readonly searched = output();
}
