import { Component, inject } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { Clock } from '../../platform/clock';
import { asText } from '../../platform/json';

const YEARS_BACK = 110;
const YEARS_AHEAD = 5;

/** A calendar whose heading opens wheels for the month and the year. */
@Component({
  selector: 'app-date-dialog',
  imports: [IonDatetime],
  template: `
    <ion-datetime
      presentation="date"
      locale="en-GB"
      size="cover"
      [min]="min"
      [max]="max"
      [value]="date ?? today"
      [showDefaultButtons]="true"
      (ionChange)="confirmed($event.detail.value)"
    />
  `,
  styles: `
    :host {
      position: relative;
      overflow-y: auto;
      contain: none;
    }
    ion-datetime {
      --background: var(--surface);
      --wheel-fade-background-rgb: 255, 255, 255;
      flex: none;
    }
  `,
})
export class DateDialog {
  // Both are set by the date field that opens the dialog.
  date?: string;
  onPicked?: (date: string) => void;

  private readonly now = inject(Clock).now();
  private readonly year = this.now.getFullYear();
  protected readonly today = [this.year, this.now.getMonth() + 1, this.now.getDate()]
    .map((part) => String(part).padStart(2, '0'))
    .join('-');
  protected readonly min = `${this.year - YEARS_BACK}-01-01`;
  protected readonly max = `${this.year + YEARS_AHEAD}-12-31`;

  protected confirmed(value: unknown): void {
    this.onPicked?.(asText(value).slice(0, 10));
  }
}
