// What must hold of the native projects in the current folder.
import assert from 'node:assert/strict';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import type { CapacitorConfig } from '@capacitor/cli';
import sharp from 'sharp';

interface Release {
  version: string;
  build: number;
}

/**
 * Both platforms are compared with this list entry by entry, so its order counts as well as its
 * content.
 */
const PLUGINS = [
  '@aparajita/capacitor-secure-storage',
  '@capacitor/app',
  '@capacitor/device',
  '@capacitor/network',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
  '@onesignal/capacitor-plugin',
];

const read = (path: string) => readFileSync(path, 'utf8');
/**
 * Gives the first group of every match. The pattern is rebuilt because matchAll throws without the
 * g flag, which also means that any other flag on it is dropped.
 */
const captures = (text: string, pattern: RegExp) =>
  [...text.matchAll(new RegExp(pattern, 'g'))].map(([, found]) => found ?? '');

/** Comparing every match also shows a setting that a second run has written twice. */
function assertFinds(path: string, pattern: RegExp, ...expected: (string | number)[]): void {
  // Captures are texts, so a number such as 36 is compared as '36'. A setting that is missing
  // gives an empty list and fails too.
  assert.deepEqual(captures(read(path), pattern), expected.map(String), `${path}: ${pattern}`);
}

/** The app's mark has a yellow head on the brand's blue; the template's has neither colour. */
async function assertOwnArtwork(path: string): Promise<void> {
  // With an alpha channel ensured, a pixel of an 8-bit picture is four bytes. An opaque blue one
  // is therefore 4e 8e f7 ff, which the search below can find in the raw bytes.
  const pixels = await sharp(path).ensureAlpha().raw().toBuffer();
  for (const colour of ['4e8ef7ff', 'ffd166ff']) {
    assert.ok(pixels.includes(colour, 0, 'hex'), `${path} has no #${colour}.`);
  }
}

/**
 * Both platforms keep the configuration and the web files in the same layout under their own
 * folder, so one check serves both.
 */
function checkWebApp(folder: string): void {
  const config = JSON.parse(read(`${folder}/capacitor.config.json`)) as CapacitorConfig;
  assert.ok(existsSync(`${folder}/public/sqlite3.wasm`), 'The database engine is missing.');
  assert.equal(config.android?.minWebViewVersion, 111);
  assert.match(read(`${folder}/public/${config.server?.errorPath ?? ''}`), /WebView[^]*111/);
  assert.equal(config.plugins?.SystemBars?.style, 'DARK');
}

export async function checkAndroid({ version, build }: Release): Promise<void> {
  const main = 'android/app/src/main';
  checkWebApp(`${main}/assets`);
  assertFinds(`${main}/assets/capacitor.plugins.json`, /"pkg": "(.*)"/, ...PLUGINS);
  assertFinds('android/variables.gradle', /(?:compile|target)SdkVersion = (\d+)/, 36, 36);
  // One pattern finds both settings, in file order: the first release must give 1002003 and then
  // 1.2.3.
  assertFinds('android/app/build.gradle', /version(?:Code|Name) "?([\d.]+)/, build, version);

  const manifest = `${main}/AndroidManifest.xml`;
  assertFinds(manifest, /android:(?:allowBackup|fullBackupContent)="(.*?)"/, 'false', 'false');
  assertFinds(manifest, /android:dataExtractionRules="(.*?)"/, '@xml/data_extraction_rules');
  for (const route of ['cloud-backup', 'device-transfer']) {
    assert.match(
      read(`${main}/res/xml/data_extraction_rules.xml`),
      new RegExp(`<${route}>[^]*<exclude domain="root" path="\\." />[^]*</${route}>`),
    );
  }

  // The expected colour is read from the app's own stylesheet, so a new primary colour there needs
  // no change here. This is why the stylesheet has to be among the files copied into the scratch
  // folder.
  const toolbar = captures(read('src/styles.css'), /--ion-color-primary: (#\w+)/);
  const themes = `${main}/res/values/styles.xml`;
  assertFinds(`${main}/res/values/app_colours.xml`, /"toolbar">(.*?)</, ...toolbar);
  assertFinds(themes, /"android:windowBackground">(.*?)</, '@color/toolbar');
  assertFinds(themes, /"windowSplashScreenBackground">(.*?)</, '@color/brand');
  assertFinds(themes, /"windowSplashScreenAnimatedIcon">(.*?)</, '@mipmap/ic_launcher');
  for (const picture of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
    await assertOwnArtwork(`${main}/res/mipmap-xxhdpi/${picture}.png`);
  }
  await assertOwnArtwork(`${main}/res/drawable/splash.png`);
}

export async function checkIos({ version, build }: Release): Promise<void> {
  const app = 'ios/App/App';
  checkWebApp(app);
  const swiftPackage = 'ios/App/CapApp-SPM/Package.swift';
  // The path up to node_modules varies with the folder, so only the package name after it is
  // compared.
  assertFinds(swiftPackage, /path: ".*node_modules\/(.*?)"/, ...PLUGINS);
  assertFinds(swiftPackage, /\.iOS\(\.v(\d+)\)/, 16);
  assert.match(read(`${app}/Info.plist`), /UIApplicationSceneManifest[^]*\.SceneDelegate</);

  const project = `${app}.xcodeproj/project.pbxproj`;
  // The number of values matters as much as the values: the target must stand in four places and
  // each version setting below in two, all of them alike.
  assertFinds(project, /IPHONEOS_DEPLOYMENT_TARGET = (.*);/, 16.4, 16.4, 16.4, 16.4);
  assertFinds(project, /MARKETING_VERSION = (.*);/, version, version);
  assertFinds(project, /CURRENT_PROJECT_VERSION = (.*);/, build, build);

  for (const set of ['AppIcon.appiconset', 'Splash.imageset']) {
    const folder = `${app}/Assets.xcassets/${set}`;
    const listed = captures(read(`${folder}/Contents.json`), /"filename"\s*: "(.*?)"/);
    // The folder must hold exactly the pictures that its contents file lists, so a leftover from
    // an earlier run fails as surely as a missing picture. Both sides are sorted because neither
    // order matters.
    assert.deepEqual(readdirSync(folder).sort(), ['Contents.json', ...listed].sort());
    for (const picture of listed) await assertOwnArtwork(`${folder}/${picture}`);
  }
  const icon = sharp(`${app}/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png`);
  // This looks at the file as stored. The alpha channel that the artwork check adds exists only in
  // its own pixel buffer.
  assert.ok(!(await icon.metadata()).hasAlpha, 'The App Store refuses a transparent icon.');
}
