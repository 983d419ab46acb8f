/*
 * Declares the message details page and supplies the read-only field and page frame to its
 * template.
 */
import { NgModule } from '@angular/core';
import { ReadOnlyField } from '../../ui/fields/read-only-field';
import { PageFrame } from '../../ui/layout/page-frame';
import { MessagedetailsPage } from './messagedetails';

@NgModule({ declarations: [MessagedetailsPage], imports: [PageFrame, ReadOnlyField] })
export class MessagedetailsPageModule {
  static readonly page = MessagedetailsPage;
}
