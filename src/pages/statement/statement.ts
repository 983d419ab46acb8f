/*
 * Shows the statement lines of one student for a chosen period. The student comes from the
 * navigation parameters, the period from the form, and the lines from the local database. Tapping
 * through to a line hands its data to the details page.
 */
import { Component, inject } from '@angular/core';
import { DatabaseProvider } from '../../providers/database/database';
import type { StatementLine } from '../../providers/database/store/statement-queries';
import { queryRows } from '../../ui/lists/query-rows';
import type { GridColumn } from '../../ui/lists/record-grid';
import { PageNavigator } from '../../ui/navigation/page-navigator';
import { injectParams } from '../../ui/navigation/page-params';

@Component({ selector: 'page-statement', standalone: false, templateUrl: './statement.html' })
export class StatementPage {
  private readonly database = inject(DatabaseProvider);
  private readonly navigator = inject(PageNavigator);

  readonly studentDetails = injectParams<'StatementPage'>();
  readonly statement = { startDate: '', endDate: '' };
  readonly allStatements = queryRows<StatementLine>();
  /**
   * Each field must be a key of StatementLine; the three money columns share the kind 'amount'.
   */
  readonly columns: GridColumn<StatementLine>[] = [
    { title: 'Date', field: 'startDate' },
    { title: 'Opening', field: 'opening', kind: 'amount' },
    { title: 'Amount', field: 'amount', kind: 'amount' },
    { title: 'Closing', field: 'closing', kind: 'amount' },
    { title: 'Description', field: 'description' },
  ];

  getLocalStatement(): void {
    const { startDate, endDate } = this.statement;
    void this.allStatements.fill(
      this.database.getLocalStatement(this.studentDetails.studentId, startDate, endDate),
    );
  }

  /**
   * The spread comes first, so date and name win over any equally named key of the line. The
   * student's name is added because the details page sees nothing but these parameters.
   */
  moreDetails(line: StatementLine): void {
    this.navigator.push('StatementDetailsPage', {
      ...line,
      date: line.startDate,
      name: this.studentDetails.firstName,
    });
  }
}
