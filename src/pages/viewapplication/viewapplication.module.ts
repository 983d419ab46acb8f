/*
 * Declares the applications page and imports the page frame, the record grid for the results and
 * the search form for the dates.
 */
import { NgModule } from '@angular/core';
import { PageFrame } from '../../ui/layout/page-frame';
import { RecordGrid } from '../../ui/lists/record-grid';
import { SearchForm } from '../../ui/lists/search-form';
import { ViewapplicationPage } from './viewapplication';

@NgModule({ declarations: [ViewapplicationPage], imports: [PageFrame, RecordGrid, SearchForm] })
export class ViewapplicationPageModule {
  static readonly page = ViewapplicationPage;
}
