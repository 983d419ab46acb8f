/*
 * Declares the application details page, whose template can show values through read-only fields
 * inside the page frame.
 */
import { NgModule } from '@angular/core';
import { ReadOnlyField } from '../../ui/fields/read-only-field';
import { PageFrame } from '../../ui/layout/page-frame';
import { ApplicationdetailsPage } from './applicationdetails';

@NgModule({ declarations: [ApplicationdetailsPage], imports: [PageFrame, ReadOnlyField] })
export class ApplicationdetailsPageModule {
  static readonly page = ApplicationdetailsPage;
}
