import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';

/** Fields over one full-width button. The keyboard's go key counts as a tap on it. */
@Component({
  selector: 'app-form',
  imports: [IonButton],
  template: `
    <form class="panel stack" novalidate (submit)="submit($event)">
      <ng-content />
      <ion-button type="submit" expand="block" [disabled]="busy()">{{ button() }}</ion-button>
      <ng-content select="ion-button" />
    </form>
  `,
})
export class FormPanel {
  readonly button = input.required<string>();
  readonly busy = input(false);
  readonly submitted = output();

  protected submit(event: Event): void {
    event.preventDefault();
    this.submitted.emit();
  }
}
