/*
 * Shows one student, looked up by the id that the list page passed along.
 */
import { Component, inject, signal } from '@angular/core';
import type { Cell } from '../../platform/sqlite/sql';
import { DatabaseProvider } from '../../providers/database/database';
import type { StudentDetails } from '../../providers/database/store/student-queries';
import { injectParams } from '../../ui/navigation/page-params';

@Component({
  selector: 'page-showstudentdetails',
  standalone: false,
  templateUrl: './showstudentdetails.html',
})
export class ShowstudentdetailsPage {
  private readonly database = inject(DatabaseProvider);

  /**
   * Stays undefined until the query has answered, so the template has to cope with a missing
   * student.
   */
  readonly student = signal<StudentDetails | undefined>(undefined);

  constructor() {
    void this.getStudents(injectParams<'ShowstudentdetailsPage'>().studentId);
  }

  async getStudents(studentId: Cell): Promise<void> {
    // Takes the first row. Without a result, or with an empty one, the signal is set to undefined.
    this.student.set((await this.database.getSingleStudent(studentId))?.[0]);
  }
}
