/*
 * Declares the message search page and imports what its template needs: the search form with its
 * text field, the grid of results and the page frame.
 */
import { NgModule } from '@angular/core';
import { TextField } from '../../ui/fields/text-field';
import { PageFrame } from '../../ui/layout/page-frame';
import { MessageGrid } from '../../ui/lists/message-grid';
import { SearchForm } from '../../ui/lists/search-form';
import { SearchmessagesPage } from './searchmessages';

@NgModule({
  declarations: [SearchmessagesPage],
  imports: [MessageGrid, PageFrame, SearchForm, TextField],
})
export class SearchmessagesPageModule {
  static readonly page = SearchmessagesPage;
}
