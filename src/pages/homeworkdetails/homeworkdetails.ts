/*
 * Shows one homework item and loads its questions by student and homework id. The header comes
 * from the page parameters, so only the questions need a query.
 */
import { Component, inject } from '@angular/core';
import { debug } from '../../platform/debug';
import { DatabaseProvider } from '../../providers/database/database';
import type { HomeworkQuestion } from '../../providers/database/store/homework-queries';
import { queryRows } from '../../ui/lists/query-rows';
import { injectParams } from '../../ui/navigation/page-params';

@Component({
  selector: 'page-homeworkdetails',
  standalone: false,
  templateUrl: './homeworkdetails.html',
})
export class HomeworkdetailsPage {
  private readonly database = inject(DatabaseProvider);
  private readonly homework = injectParams<'HomeworkdetailsPage'>();

  readonly studentDetails = {
    homeworkId: this.homework.homeworkId,
    studentId: this.homework.studentId,
  };
  readonly studentDisplay = {
    ...this.homework,
    dueDate: this.homework.dueDate || this.homework.fullDate,
  };
  readonly allHomework = queryRows<HomeworkQuestion>();

  constructor() {
    debug('Student Details ', this.studentDetails);
    void this.getLocalStatement();
  }

  async getLocalStatement(): Promise<void> {
    const { studentId, homeworkId } = this.studentDetails;
    await this.allHomework.fill(this.database.getLocalHomeworkQuestion(studentId, homeworkId));
    // Logged after the await, so it shows the rows once the fill has ended.
    debug('All Homework ', this.allHomework());
  }
}
