import { Component, computed, inject, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Clock } from '../../platform/clock';
import { asText } from '../../platform/json';
import { inYear, localDate } from '../dates';
import { SelectField } from './select-field';

const YEARS_BACK = 110;
const YEARS_AHEAD = 5;

/** A calendar, with a list of years for a date of birth. "Done" closes it with "YYYY-MM-DD". */
@Component({
  selector: 'app-date-dialog',
  imports: [IonButton, IonDatetime, SelectField],
  template: `
    <app-select-field
      label="Year"
      [options]="years"
      [value]="year()"
      (valueChange)="goToYear($event)"
    />
    <ion-datetime
      presentation="date"
      locale="en-GB"
      size="cover"
      [min]="years.at(-1) + '-01-01'"
      [max]="years[0] + '-12-31'"
      [value]="picked()"
      (ionChange)="pick($event.detail.value)"
    />
    <div class="buttons">
      <ion-button expand="block" fill="outline" (click)="dialog.dismiss()">Cancel</ion-button>
      <ion-button expand="block" (click)="dialog.dismiss(picked())">Done</ion-button>
    </div>
  `,
  styles: `
    :host {
      position: relative;
      max-height: 96vh;
      overflow-y: auto;
      background: var(--surface);
      contain: none;
    }
    app-select-field {
      margin: 12px 12px 0;
    }
    ion-datetime {
      --background: var(--surface);
      --wheel-fade-background-rgb: 255, 255, 255;
      flex: none;
    }
    .buttons {
      display: grid;
      grid-template-columns: 1fr 1fr;
      gap: 12px;
      padding: 12px;
    }
  `,
})
export class DateDialog implements OnInit {
  /** The day to start at, set by the field that opens the dialog; without one, today. */
  date?: string;

  private readonly now = inject(Clock).now();
  protected readonly dialog = inject(IonModalToken);
  protected readonly picked = signal(localDate(this.now));
  protected readonly year = computed(() => this.picked().slice(0, 4));
  protected readonly years = Array.from({ length: YEARS_AHEAD + 1 + YEARS_BACK }, (_, index) =>
    String(this.now.getFullYear() + YEARS_AHEAD - index),
  );

  ngOnInit(): void {
    if (this.date) this.picked.set(this.date);
  }

  protected goToYear(year: string): void {
    this.picked.update((date) => inYear(date, Number(year)));
  }

  protected pick(value: unknown): void {
    this.picked.set(asText(value).slice(0, 10));
  }
}
