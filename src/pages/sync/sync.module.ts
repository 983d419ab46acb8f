/*
 * Declares the sync page and imports the button, the progress bar and the page frame that its
 * template can use.
 */
import { NgModule } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { PageFrame } from '../../ui/layout/page-frame';
import { SyncPage } from './sync';

@NgModule({ declarations: [SyncPage], imports: [IonButton, IonProgressBar, PageFrame] })
export class SyncPageModule {
  static readonly page = SyncPage;
}
