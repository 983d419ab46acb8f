/*
 * Declares the hub page of a single student and imports the hub list and page frame.
 */
import { NgModule } from '@angular/core';
import { HubList } from '../../ui/layout/hub-list';
import { PageFrame } from '../../ui/layout/page-frame';
import { StudentsubPage } from './studentsub';

@NgModule({ declarations: [StudentsubPage], imports: [HubList, PageFrame] })
export class StudentsubPageModule {
  static readonly page = StudentsubPage;
}
