/*
 * Lists a student's homework and opens the details of a chosen row. The full list loads at
 * construction, and a date search feeds the same row holder, so both share one grid source.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../providers/database/database';
import type { HomeworkHeader } from '../../providers/database/store/homework-queries';
import { queryRows } from '../../ui/lists/query-rows';
import type { GridColumn } from '../../ui/lists/record-grid';
import { PageNavigator } from '../../ui/navigation/page-navigator';
import { injectParams } from '../../ui/navigation/page-params';

@Component({ selector: 'page-homework', standalone: false, templateUrl: './homework.html' })
export class HomeworkPage {
  private readonly database = inject(DatabaseProvider);
  private readonly navigator = inject(PageNavigator);

  /**
   * The copy adds the two search dates to the page parameters without changing the parameters
   * object.
   */
  readonly studentDetails = { ...injectParams<'HomeworkPage'>(), startDate: '', endDate: '' };
  readonly allHomework = queryRows<HomeworkHeader>();
  readonly columns: GridColumn<HomeworkHeader>[] = [
    { field: 'subjectName' },
    { field: 'subjectTopic' },
    { field: 'className' },
    { field: 'fullDate' },
    { field: 'returnStatus' },
  ];

  constructor() {
    this.getLocalStatement();
  }

  getLocalStatement(): void {
    void this.allHomework.fill(this.database.getLocalHomework(this.studentDetails.studentId));
  }

  /** Finds homework by the day it is due, while the rows show the day it was set. */
  getLocalStatementSearch(): void {
    const { studentId, startDate, endDate } = this.studentDetails;
    // Both dates go to the query as they stand, blank ones included; nothing here checks their
    // order.
    void this.allHomework.fill(this.database.getLocalHomeworkSearch(studentId, startDate, endDate));
  }

  moreDetails(homework: HomeworkHeader): void {
    // The studentId comes last so that it wins over a field of that name in the row. The details
    // page needs it with homeworkId to find the questions.
    this.navigator.push('HomeworkdetailsPage', {
      ...homework,
      studentId: this.studentDetails.studentId,
    });
  }
}
