/*
 * Declares the page for a single statement line and imports the page frame and read-only field for
 * its template.
 */
import { NgModule } from '@angular/core';
import { ReadOnlyField } from '../../ui/fields/read-only-field';
import { PageFrame } from '../../ui/layout/page-frame';
import { StatementDetailsPage } from './statement-details';

@NgModule({ declarations: [StatementDetailsPage], imports: [PageFrame, ReadOnlyField] })
export class StatementDetailsPageModule {
  static readonly page = StatementDetailsPage;
}
