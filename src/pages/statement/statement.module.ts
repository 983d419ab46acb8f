/*
 * Declares the statement page and imports the page frame, the record grid for the lines and the
 * search form for the dates.
 */
import { NgModule } from '@angular/core';
import { PageFrame } from '../../ui/layout/page-frame';
import { RecordGrid } from '../../ui/lists/record-grid';
import { SearchForm } from '../../ui/lists/search-form';
import { StatementPage } from './statement';

@NgModule({ declarations: [StatementPage], imports: [PageFrame, RecordGrid, SearchForm] })
export class StatementPageModule {
  static readonly page = StatementPage;
}
