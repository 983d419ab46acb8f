// Generates the Android project afresh, in a scratch folder, and checks that it has every plugin.
import assert from 'node:assert/strict';
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { PRODUCTION_BUILD } from './hosting';

const PLUGINS = [
  '@aparajita/capacitor-secure-storage',
  '@capacitor/app',
  '@capacitor/device',
  '@capacitor/network',
  '@capacitor/splash-screen',
  '@capacitor/status-bar',
  '@onesignal/capacitor-plugin',
];

const project = mkdtempSync(join(tmpdir(), 'vellora-android-'));
try {
  if (!existsSync(PRODUCTION_BUILD)) execSync('npx tsx testing/build.ts', { stdio: 'inherit' });
  cpSync(`${PRODUCTION_BUILD}/browser`, join(project, 'dist'), { recursive: true });
  for (const file of ['package.json', 'capacitor.config.ts']) cpSync(file, join(project, file));
  symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'junction');
  execSync(`npx tsx "${resolve('scripts/phone.ts')}" android`, { cwd: project, stdio: 'inherit' });

  const assets = join(project, 'android/app/src/main/assets');
  const registered = JSON.parse(readFileSync(join(assets, 'capacitor.plugins.json'), 'utf8')) as {
    pkg: string;
  }[];
  assert.deepEqual(registered.map(({ pkg }) => pkg).sort(), PLUGINS);
  assert.ok(existsSync(join(assets, 'public/sqlite3.wasm')), 'The database engine is missing.');
  console.log(`The Android project has the app and all ${PLUGINS.length} plugins.`);
} finally {
  rmSync(project, { recursive: true, force: true });
}
