// Generates both native projects in a scratch folder and checks them. Then does so again over the
// first result, as the next release would.
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import manifest from '../package.json';
import { PRODUCTION_BUILD } from './hosting';
import { checkAndroid, checkIos } from './native-project-checks';

const SOURCES = ['capacitor.config.ts', 'scripts', 'assets', 'src/styles.css'];
/**
 * The second release must count as newer by its build number. Compared as text, 1.10.0 comes
 * before 1.2.3, yet 1010000 is above 1002003.
 */
const RELEASES = [
  { version: '1.2.3', build: 1002003 },
  { version: '1.10.0', build: 1010000 },
];

/**
 * The sources and the build are named by relative paths, so they are copied before the change of
 * folder, and this path leads back at the end.
 */
const home = process.cwd();
const project = mkdtempSync(join(tmpdir(), 'vellora-native-'));
try {
  if (!existsSync(PRODUCTION_BUILD)) execSync('npx tsx testing/build.ts', { stdio: 'inherit' });
  cpSync(`${PRODUCTION_BUILD}/browser`, join(project, 'dist'), { recursive: true });
  for (const path of SOURCES) cpSync(path, join(project, path), { recursive: true });
  symlinkSync(resolve('node_modules'), join(project, 'node_modules'), 'junction');
  process.chdir(project);

  // The folder is not emptied between rounds, so the second one meets the projects that the first
  // has left.
  for (const release of RELEASES) {
    writeFileSync('package.json', JSON.stringify({ ...manifest, version: release.version }));
    for (const platform of ['android', 'ios']) {
      execSync(`npx tsx scripts/phone.ts ${platform}`, { stdio: 'inherit' });
    }
    await checkAndroid(release);
    await checkIos(release);
  }
  console.log('Both native projects have the app, its plugins, its settings and its artwork.');
} finally {
  // Some systems refuse to delete the current folder, so the process leaves it first.
  process.chdir(home);
  rmSync(project, { recursive: true, force: true });
}
