/*
 * Builds with the environment's settings; a failure prints its message and sets exit code 1.
 */
import { buildApp } from './angular-cli';
import { readBuildSettings } from './build-settings';

try {
  console.log(await buildApp(readBuildSettings(process.env)));
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
}
