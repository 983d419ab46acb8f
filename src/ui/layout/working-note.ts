import { Component } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';

/** Says, beside a spinner, what the screen is waiting for. */
@Component({
  selector: 'app-working-note',
  imports: [IonSpinner],
  host: { role: 'status' },
  template: `<ion-spinner color="primary" aria-hidden="true" /><ng-content />`,
  styles: `
    :host {
      display: flex;
      align-items: center;
      gap: 12px;
      padding: 12px 16px;
      border-radius: var(--radius);
      background: var(--tint);
    }
    ion-spinner {
      flex: none;
    }
  `,
})
export class WorkingNote {}
