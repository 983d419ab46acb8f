/*
 * Declares the homework page with the record grid and search form its template can use inside the
 * frame.
 */
import { NgModule } from '@angular/core';
import { PageFrame } from '../../ui/layout/page-frame';
import { RecordGrid } from '../../ui/lists/record-grid';
import { SearchForm } from '../../ui/lists/search-form';
import { HomeworkPage } from './homework';

@NgModule({ declarations: [HomeworkPage], imports: [PageFrame, RecordGrid, SearchForm] })
export class HomeworkPageModule {
  static readonly page = HomeworkPage;
}
