/*
 * Declares the page of a single ticket and imports the button, the text box for a comment, the
 * read-only field and the page frame.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { ReadOnlyField } from '../../ui/fields/read-only-field';
import { TextBox } from '../../ui/fields/text-box';
import { PageFrame } from '../../ui/layout/page-frame';
import { TicketsdetailsPage } from './ticketsdetails';

@NgModule({
  declarations: [TicketsdetailsPage],
  imports: [IonButton, PageFrame, ReadOnlyField, TextBox],
})
export class TicketsdetailsPageModule {
  static readonly page = TicketsdetailsPage;
}
