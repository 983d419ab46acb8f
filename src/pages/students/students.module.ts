/*
 * Declares the students hub and imports the hub list and the page frame for its template.
 */
import { NgModule } from '@angular/core';
import { HubList } from '../../ui/layout/hub-list';
import { PageFrame } from '../../ui/layout/page-frame';
import { StudentsPage } from './students';

@NgModule({ declarations: [StudentsPage], imports: [HubList, PageFrame] })
export class StudentsPageModule {
  static readonly page = StudentsPage;
}
