/*
 * Declares the student list page and imports the page frame and the pull-to-refresh control for
 * its template.
 */
import { NgModule } from '@angular/core';
import { PageFrame } from '../../ui/layout/page-frame';
import { PullToRefresh } from '../../ui/layout/pull-to-refresh';
import { ShowstudentPage } from './showstudent';

@NgModule({ declarations: [ShowstudentPage], imports: [PageFrame, PullToRefresh] })
export class ShowstudentPageModule {
  static readonly page = ShowstudentPage;
}
