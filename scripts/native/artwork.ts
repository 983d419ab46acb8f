import { execFileSync } from 'node:child_process';
import { cpSync, existsSync, readdirSync, rmSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { BRAND_COLOUR } from '../../capacitor.config';

const GENERATOR = 'node_modules/@capacitor/assets/bin/capacitor-assets';
// The generator looks for its source by name, in a folder that must hold nothing else.
const SOURCES = '.cache/artwork';
const BACKGROUNDS = ['icon', 'splash'].flatMap((picture) => [
  `--${picture}BackgroundColor=${BRAND_COLOUR}`,
  `--${picture}BackgroundColorDark=${BRAND_COLOUR}`,
]);

// For iOS the generator scales by the source's width, not the screen's, which leaves a speck.
const SPLASH_LOGO = { android: '--logoSplashScale=0.4', ios: '--logoSplashTargetWidth=640' };

/** One icon and one splash picture of those that the generator writes. */
const SAMPLES = {
  android: [
    'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher.png',
    'android/app/src/main/res/drawable-port-xxxhdpi/splash.png',
  ],
  ios: [
    'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    'ios/App/App/Assets.xcassets/Splash.imageset/Default@3x~universal~anyany.png',
  ],
};

function removePictures(folder: string): void {
  for (const file of readdirSync(folder)) if (file.endsWith('.png')) rmSync(join(folder, file));
}

/** Replaces the template's launcher icon and splash screen with the app's own. */
export function drawArtwork(platform: keyof typeof SAMPLES): void {
  cpSync('assets/imgs/appicon.svg', `${SOURCES}/logo.svg`);
  // The generator exits with 0 when it fails, so only pictures that come back show that it worked.
  for (const sample of SAMPLES[platform]) removePictures(dirname(sample));
  const options = [...BACKGROUNDS, SPLASH_LOGO[platform]];
  const report = execFileSync(
    process.execPath,
    [GENERATOR, 'generate', `--${platform}`, `--assetPath=${SOURCES}`, ...options],
    { encoding: 'utf8' },
  );
  const missing = SAMPLES[platform].find((sample) => !existsSync(sample));
  if (missing) throw new Error(`${report}\n${missing} was not drawn.`);
}
