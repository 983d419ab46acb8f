/*
 * Declares the home page and the layout parts for its template: frame, pull-to-refresh and working
 * note.
 */
import { NgModule } from '@angular/core';
import { PageFrame } from '../../ui/layout/page-frame';
import { PullToRefresh } from '../../ui/layout/pull-to-refresh';
import { WorkingNote } from '../../ui/layout/working-note';
import { HomePage } from './home';

@NgModule({ declarations: [HomePage], imports: [PageFrame, PullToRefresh, WorkingNote] })
export class HomePageModule {
  static readonly page = HomePage;
}
