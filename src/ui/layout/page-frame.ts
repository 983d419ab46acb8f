import { Component, inject, input } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PageNavigator } from '../navigation/page-navigator';
import { Opening } from '../navigation/page-params';

/** A screen's title bar and scrolling body. The bar's controls follow from how it was opened. */
@Component({
  selector: 'app-page',
  imports: [IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonMenuButton, IonToolbar],
  templateUrl: './page-frame.html',
  styleUrl: './page-frame.css',
})
export class PageFrame {
  readonly heading = input.required<string>();
  /** Offers the side menu on a pushed screen as well. */
  readonly withMenu = input(false);

  protected readonly navigator = inject(PageNavigator);
  protected readonly openedAs = inject(Opening).openedAs;
}
