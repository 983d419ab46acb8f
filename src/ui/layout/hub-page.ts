import { inject } from '@angular/core';
import { PageNavigator } from '../navigation/page-navigator';
import type { PlainPageName } from '../navigation/page-params';
import type { HubItem } from './hub-list';

export type HubItems = readonly HubItem<PlainPageName>[];

/** A menu screen whose items each push a screen and hand nothing on. */
export abstract class HubPage {
  private readonly navigator = inject(PageNavigator);
  abstract readonly items: HubItems;

  itemTapped(item: HubItem<PlainPageName>): void {
    this.navigator.push(item.pagename);
  }
}
