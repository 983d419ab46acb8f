/*
 * Assembles the application's root module. It declares only the shell component, imports the Ionic
 * elements and `MenuLayer`, and binds `PAGE_REGISTRY` to the table in `PAGES`. Screens are absent
 * from the imports because that table loads them on demand, while `SERVICES` supplies the shared
 * objects that the shell and the screens inject.
 */
import { NgModule } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { IonApp } from '@ionic/angular/ion-app';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { provideIonicAngular } from '@ionic/angular/provide';
import { addIcons } from 'ionicons';
import * as icons from '../ui/icons';
import { PAGE_REGISTRY } from '../ui/navigation/page-params';
import { MyApp } from './app.component';
import { MenuLayer } from './menu-layer';
import { PAGES } from './page-registry';
import { SERVICES } from './services';

// Runs when the module is evaluated, before bootstrap, so icons can be given by name from the
// first render on.
addIcons(icons);

@NgModule({
  declarations: [MyApp],
  imports: [
    BrowserModule,
    IonApp,
    IonHeader,
    IonIcon,
    IonMenu,
    IonNav,
    IonSplitPane,
    IonToolbar,
    MenuLayer,
  ],
  providers: [
    provideIonicAngular({
      // The app's own back stack serves the phone's button; both would close two things per press.
      hardwareBackButton: false,
      focusManagerPriority: ['heading'],
    }),
    { provide: PAGE_REGISTRY, useValue: PAGES },
    SERVICES,
  ],
  bootstrap: [MyApp],
})
export class AppModule {}
