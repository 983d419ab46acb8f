// Makes the two builds that the browser journeys run against.
import { buildApp } from '../scripts/angular-cli';
import { DEVELOPMENT_BUILD, PRODUCTION_BUILD, TEST_SETTINGS } from './hosting';

await Promise.all([
  buildApp(TEST_SETTINGS, { folder: PRODUCTION_BUILD }),
  buildApp(TEST_SETTINGS, { folder: DEVELOPMENT_BUILD, development: true }),
]);
