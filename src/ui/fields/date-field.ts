import { Component, computed, inject } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { isoDate, shortDate } from '../dates';
import { BackStack } from '../navigation/back-stack';
import { DateDialog } from './date-dialog';
import { Field } from './field';

/** Shows "DD/MM/YYYY" whatever the device's locale, and gives "YYYY-MM-DD", or "" when cleared. */
@Component({
  selector: 'app-date-field',
  imports: [IonIcon],
  template: `
    <button
      #control
      type="button"
      class="control"
      aria-haspopup="dialog"
      [id]="id"
      [attr.aria-describedby]="id + '-date'"
      (click)="pick()"
    >
      <span [id]="id + '-date'">{{ shown() }}</span>
    </button>
    <label [for]="id">{{ label() }}</label>
    @if (shown()) {
      <button
        type="button"
        class="adornment"
        [attr.aria-label]="'Clear ' + label()"
        (click)="valueChange.emit(''); control.focus()"
      >
        <ion-icon name="close-circle" aria-hidden="true" />
      </button>
    } @else {
      <span class="adornment"><ion-icon name="calendar-outline" aria-hidden="true" /></span>
    }
  `,
})
export class DateField extends Field {
  private readonly modals = inject(ModalController);
  private readonly backStack = inject(BackStack);
  private picking = false;

  protected readonly shown = computed(() => shortDate(this.text()));

  protected async pick(): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    const dialog = await this.modals.create({
      component: DateDialog,
      componentProps: { date: isoDate(this.text()) } satisfies Partial<DateDialog>,
      cssClass: 'date-dialog',
      htmlAttributes: { 'aria-label': this.label() },
    });
    void this.backStack.present(dialog);
    const { data: date } = await dialog.onWillDismiss<string>();
    if (date) this.valueChange.emit(date);
    this.picking = false;
  }
}
