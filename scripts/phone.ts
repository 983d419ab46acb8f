// Generates the native project for "android" or "ios" if need be, gives it the app's settings and
// artwork, and syncs dist/ into it.
import { existsSync } from 'node:fs';
import { applyAndroidSettings } from './native/android-settings';
import { drawArtwork } from './native/artwork';
import { cap } from './native/capacitor-cli';
import { applyIosSettings } from './native/ios-settings';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') throw new Error('Say "android" or "ios".');

if (!existsSync(platform)) cap('add', platform);
drawArtwork(platform);
if (platform === 'android') applyAndroidSettings();
else applyIosSettings();
// Last, because it copies the minimum iOS version from the project into the plugins' package.
cap('sync', platform);
