import { Component, computed, inject, signal, type OnInit } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Clock } from '../../platform/clock';
import { dateText, daysOfMonth, longDate, MONTHS } from '../dates';
import { SelectField } from './select-field';

const YEARS_BACK = 110;
const YEARS_AHEAD = 5;

/**
 * A month's calendar under lists of the years and months. A tap on a day closes it with that day's
 * "YYYY-MM-DD". The toolkit's own picker is slow to reach a year of birth and misleads screen readers.
 */
@Component({
  selector: 'app-date-dialog',
  imports: [IonButton, SelectField],
  templateUrl: './date-dialog.html',
  styleUrl: './date-dialog.css',
})
export class DateDialog implements OnInit {
  /** The day chosen so far, set by the field that opens the dialog. */
  date?: string;

  private readonly now = inject(Clock).now();
  protected readonly dialog = inject(IonModalToken);
  protected readonly longDate = longDate;

  protected readonly weekdays = ['Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa', 'Su'];
  protected readonly months = MONTHS.map((label, index) => ({ label, value: String(index + 1) }));
  protected readonly years = Array.from({ length: YEARS_AHEAD + 1 + YEARS_BACK }, (_, index) =>
    String(this.now.getFullYear() + YEARS_AHEAD - index),
  );

  protected readonly year = signal(this.now.getFullYear());
  protected readonly month = signal(this.now.getMonth() + 1);
  protected readonly today = dateText(this.year(), this.month(), this.now.getDate());
  protected readonly days = computed(() => daysOfMonth(this.year(), this.month()));

  ngOnInit(): void {
    if (!this.date) return;
    this.year.set(Number(this.date.slice(0, 4)));
    this.month.set(Number(this.date.slice(5, 7)));
  }
}
