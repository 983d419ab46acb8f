/*
 * Declares the MarkmessagesPage component and makes the page frame available to its template.
 */
import { NgModule } from '@angular/core';
import { PageFrame } from '../../ui/layout/page-frame';
import { MarkmessagesPage } from './markmessages';

@NgModule({ declarations: [MarkmessagesPage], imports: [PageFrame] })
export class MarkmessagesPageModule {
  static readonly page = MarkmessagesPage;
}
