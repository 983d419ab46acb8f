/*
 * Declares the student details page and imports the page frame and the read-only field, which
 * suits a page that edits nothing.
 */
import { NgModule } from '@angular/core';
import { ReadOnlyField } from '../../ui/fields/read-only-field';
import { PageFrame } from '../../ui/layout/page-frame';
import { ShowstudentdetailsPage } from './showstudentdetails';

@NgModule({ declarations: [ShowstudentdetailsPage], imports: [PageFrame, ReadOnlyField] })
export class ShowstudentdetailsPageModule {
  static readonly page = ShowstudentdetailsPage;
}
