import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** Fields over one full-width button. */
@Component({
  selector: 'app-form',
  imports: [IonButton],
  template: `
    <form class="panel stack" novalidate (submit)="submit($event)">
      <ng-content />
      <ion-button
        expand="block"
        [type]="tapOnly() ? 'button' : 'submit'"
        [disabled]="busy()"
        (click)="tap()"
      >
        {{ button() }}
      </ion-button>
      <ng-content select="ion-button" />
    </form>
  `,
})
export class FormPanel {
  readonly button = input.required<string>();
  readonly busy = input(false);
  /** Without this, the keyboard's go key counts as a tap on the button. */
  readonly tapOnly = input(false);
  readonly submitted = output();

  protected tap(): void {
    if (this.tapOnly()) this.submitted.emit();
  }

  protected submit(event: Event): void {
    event.preventDefault();
    if (!this.tapOnly()) this.submitted.emit();
  }
}
