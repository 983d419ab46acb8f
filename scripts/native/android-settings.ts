import { writeFileSync } from 'node:fs';
import { BRAND_COLOUR, TOOLBAR_COLOUR } from '../../capacitor.config';
import { BUILD_NUMBER, VERSION } from './app-version';
import { editFile, type Edit } from './edit-file';

const MAIN = 'android/app/src/main';
const DATA_DOMAINS = ['root', 'file', 'database', 'sharedpref', 'external'];

function applicationAttribute(name: string, value: string): Edit {
  const target = new RegExp(`(<application\\b)(?:([^>]*?)\\s+android:${name}="[^"]*")?`);
  return [target, `$1$2\n        android:${name}="${value}"`];
}

function themeItem(theme: string, name: string, value: string): Edit {
  const target = new RegExp(
    `(<style name="${theme}"[^>]*>)(?:((?:(?!</style>)[^])*?)\\s*<item name="${name}">[^<]*</item>)?`,
  );
  return [target, `$1$2\n        <item name="${name}">${value}</item>`];
}

/** The copy of a family's records is not encrypted, so it must not leave the phone. */
function forbidBackups(): void {
  const exclusions = DATA_DOMAINS.map((name) => `        <exclude domain="${name}" path="." />\n`);
  const rules = ['cloud-backup', 'device-transfer'].map(
    (route) => `    <${route}>\n${exclusions.join('')}    </${route}>\n`,
  );
  writeFileSync(
    `${MAIN}/res/xml/data_extraction_rules.xml`,
    `<?xml version="1.0" encoding="utf-8"?>\n<data-extraction-rules>\n${rules.join('')}</data-extraction-rules>\n`,
  );
  editFile(
    `${MAIN}/AndroidManifest.xml`,
    applicationAttribute('allowBackup', 'false'),
    applicationAttribute('fullBackupContent', 'false'),
    // From Android 12, allowBackup no longer stops a transfer from one phone to another.
    applicationAttribute('dataExtractionRules', '@xml/data_extraction_rules'),
  );
}

function colourThemes(): void {
  writeFileSync(
    `${MAIN}/res/values/app_colours.xml`,
    `<?xml version="1.0" encoding="utf-8"?>
<resources>
    <color name="brand">${BRAND_COLOUR}</color>
    <color name="toolbar">${TOOLBAR_COLOUR}</color>
</resources>
`,
  );
  editFile(
    `${MAIN}/res/values/styles.xml`,
    // A web view older than 140 is laid out below the status bar, where the window then shows.
    themeItem('AppTheme.NoActionBar', 'android:windowBackground', '@color/toolbar'),
    // Android's own splash screen is an icon on a colour; it does not use the splash picture.
    themeItem('AppTheme.NoActionBarLaunch', 'windowSplashScreenBackground', '@color/brand'),
    themeItem(
      'AppTheme.NoActionBarLaunch',
      'windowSplashScreenAnimatedIcon',
      '@mipmap/ic_launcher',
    ),
  );
}

export function applyAndroidSettings(): void {
  forbidBackups();
  colourThemes();
  editFile(
    'android/app/build.gradle',
    [/versionCode \d+/, `versionCode ${BUILD_NUMBER}`],
    [/versionName "[^"]*"/, `versionName "${VERSION}"`],
  );
}
