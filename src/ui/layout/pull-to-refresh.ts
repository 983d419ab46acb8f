import { Component, output } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';

/** Goes inside `app-page`. The gesture ends at once, without waiting for what it started. */
@Component({
  selector: 'app-pull-to-refresh',
  imports: [IonRefresher, IonRefresherContent],
  host: { slot: 'fixed', style: 'display: contents' },
  template: `
    <ion-refresher #refresher slot="fixed" (ionRefresh)="pulled.emit(); refresher.complete()">
      <ion-refresher-content
        pullingIcon="caret-down"
        pullingText="Pull to refresh"
        refreshingSpinner="circles"
        refreshingText="Refreshing..."
      />
    </ion-refresher>
  `,
})
export class PullToRefresh {
  readonly pulled = output();
}
