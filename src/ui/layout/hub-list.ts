import { Component, input, output } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';

export interface HubItem<Name extends string> {
  title: string;
  pagename: Name;
  icon: string;
}

/** The body of a menu screen: one row per item, its icon before its title. */
@Component({
  selector: 'app-hub-list',
  imports: [IonIcon],
  host: { class: 'stack' },
  template: `
    @for (item of items(); track item) {
      <button type="button" class="panel row-button" (click)="tapped.emit(item)">
        <ion-icon [name]="item.icon" aria-hidden="true" />
        {{ item.title }}
      </button>
    }
  `,
  styles: `
    button {
      font-weight: 600;
    }
    ion-icon {
      flex: none;
      padding: 9px;
      border-radius: 10px;
      background: var(--tint);
      color: var(--ion-color-primary);
      font-size: 22px;
    }
  `,
})
export class HubList<Name extends string> {
  readonly items = input.required<readonly HubItem<Name>[]>();
  readonly tapped = output<HubItem<Name>>();
}
