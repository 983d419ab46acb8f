/*
 * Declares the prep page and imports the button and page frame that its template may use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { PageFrame } from '../../ui/layout/page-frame';
import { PrepPage } from './prep';

@NgModule({ declarations: [PrepPage], imports: [IonButton, PageFrame] })
export class PrepPageModule {
  static readonly page = PrepPage;
}
