/*
 * Declares the ticket search page and imports the search form, text field, ticket grid and page
 * frame that its template can draw on.
 */
import { NgModule } from '@angular/core';
import { TextField } from '../../ui/fields/text-field';
import { PageFrame } from '../../ui/layout/page-frame';
import { SearchForm } from '../../ui/lists/search-form';
import { TicketGrid } from '../../ui/lists/ticket-grid';
import { SearchticketsPage } from './searchtickets';

@NgModule({
  declarations: [SearchticketsPage],
  imports: [PageFrame, SearchForm, TextField, TicketGrid],
})
export class SearchticketsPageModule {
  static readonly page = SearchticketsPage;
}
