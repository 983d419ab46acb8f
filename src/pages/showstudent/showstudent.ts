/*
 * Lists the students held in the local database and opens the details of the one tapped. The
 * constructor and the refresh share one loading method, so both fill the same allStudents rows.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../providers/database/database';
import type { StudentListEntry } from '../../providers/database/store/student-queries';
import { queryRows } from '../../ui/lists/query-rows';
import { PageNavigator } from '../../ui/navigation/page-navigator';

@Component({ selector: 'page-showstudent', standalone: false, templateUrl: './showstudent.html' })
export class ShowstudentPage {
  private readonly database = inject(DatabaseProvider);
  private readonly navigator = inject(PageNavigator);

  readonly allStudents = queryRows<StudentListEntry>();

  constructor() {
    this.getStudents();
  }

  getStudents(): void {
    void this.allStudents.fill(this.database.getAllStudents());
  }

  doRefresh(): void {
    this.getStudents();
  }

  /**
   * Passes on the id alone; the details page reads the full record from the database itself.
   */
  itemTapped(student: StudentListEntry): void {
    this.navigator.push('ShowstudentdetailsPage', { studentId: student.id });
  }
}
