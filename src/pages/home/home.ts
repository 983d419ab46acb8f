/*
 * Shows a card for each student's analytics and opens that student's submenu. Without a valid user
 * it goes to the login page instead of loading.
 */
import { Component, inject, signal } from '@angular/core';
import type { HomeCard } from '../../providers/database/analytics/home-cards';
import { DatabaseProvider } from '../../providers/database/database';
import { queryRows } from '../../ui/lists/query-rows';
import { PageNavigator } from '../../ui/navigation/page-navigator';

@Component({
  selector: 'page-home',
  standalone: false,
  templateUrl: './home.html',
  styleUrl: './home.css',
})
export class HomePage {
  private readonly database = inject(DatabaseProvider);
  private readonly navigator = inject(PageNavigator);

  readonly cards = queryRows<HomeCard>();
  readonly waiting = signal(false);

  constructor() {
    if (this.database.validLoggedUser()) void this.firstLoad();
    else this.navigator.setRoot('LoginPage');
  }

  async doRefresh(): Promise<void> {
    // Checked on every refresh, because the user may have logged out since the page was built.
    if (this.database.validLoggedUser())
      await this.cards.fill(this.database.getAllStudentsAnalytics());
  }

  openSubMenu({ studentId, firstName, middleName, lastName }: HomeCard): void {
    // Passes on only the id and names, leaving the card's other data behind.
    this.navigator.push('StudentsubPage', { studentId, firstName, middleName, lastName });
  }

  /** Shows what is stored at once. Right after a login that is nothing, until the full load ends. */
  private async firstLoad(): Promise<void> {
    // Not awaited, so the check for a running full load happens without waiting for this query.
    void this.doRefresh();
    const fullLoad = this.database.fullLoadUnderWay();
    if (!fullLoad) return;

    this.waiting.set(true);
    await fullLoad;
    await this.doRefresh();
    // Drops only after the second refresh has finished, not as soon as the full load ends.
    this.waiting.set(false);
  }
}
