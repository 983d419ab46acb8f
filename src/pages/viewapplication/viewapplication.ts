/*
 * Searches the locally stored applications by a start and an end date and shows them in a grid.
 * The form fills applications, the query result fills allApplications, and columns tells the grid
 * which fields to show.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../providers/database/database';
import type { ApplicationEntry } from '../../providers/database/store/application-queries';
import { queryRows } from '../../ui/lists/query-rows';
import type { GridColumn } from '../../ui/lists/record-grid';
import { PageNavigator } from '../../ui/navigation/page-navigator';

@Component({
  selector: 'page-viewapplication',
  standalone: false,
  templateUrl: './viewapplication.html',
})
export class ViewapplicationPage {
  private readonly database = inject(DatabaseProvider);
  private readonly navigator = inject(PageNavigator);

  readonly applications = { startDate: '', endDate: '' };
  readonly allApplications = queryRows<ApplicationEntry>();
  readonly columns: GridColumn<ApplicationEntry>[] = [
    { title: 'Date', field: 'date', kind: 'date' },
    { title: 'Student', field: 'firstName' },
    { title: 'Status', field: 'applicationStatus' },
    { title: 'School Name', field: 'schoolName', kind: 'text' },
  ];

  getLocalApplication(): void {
    const { startDate, endDate } = this.applications;
    // The filling is not awaited, so the method returns before the rows are there.
    void this.allApplications.fill(this.database.getLocalApplication(startDate, endDate));
  }

  /**
   * Passes the whole entry as parameters, so the details page receives the same values that the
   * grid holds.
   */
  moreDetails(application: ApplicationEntry): void {
    this.navigator.push('ApplicationdetailsPage', application);
  }
}
