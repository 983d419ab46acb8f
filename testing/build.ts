// Makes the two builds that the browser journeys run against.
import { buildApp } from '../scripts/angular-cli';
import { DEVELOPMENT_BUILD, PRODUCTION_BUILD, TEST_SETTINGS } from './hosting';

// Two builds at once over one on-disk cache are a suspect, not a proven cause, of the CLI ending
// abnormally.
await Promise.all([
  buildApp(TEST_SETTINGS, { folder: PRODUCTION_BUILD, cache: false }),
  buildApp(TEST_SETTINGS, { folder: DEVELOPMENT_BUILD, development: true, cache: false }),
]);
