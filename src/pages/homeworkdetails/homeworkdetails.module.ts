/*
 * Declares the homework details page, with read-only fields and the page frame for its template.
 */
import { NgModule } from '@angular/core';
import { ReadOnlyField } from '../../ui/fields/read-only-field';
import { PageFrame } from '../../ui/layout/page-frame';
import { HomeworkdetailsPage } from './homeworkdetails';

@NgModule({ declarations: [HomeworkdetailsPage], imports: [PageFrame, ReadOnlyField] })
export class HomeworkdetailsPageModule {
  static readonly page = HomeworkdetailsPage;
}
