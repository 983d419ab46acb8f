/*
 * Starts the app in the browser with `AppModule` as its root.
 */
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';

void platformBrowser().bootstrapModule(AppModule);
