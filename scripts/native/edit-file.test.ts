/*
 * Checks on a temporary file that editFile writes either every edit or none.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, onTestFinished, test } from 'vitest';
import { editFile } from './edit-file';

test('an edit whose target is missing stops with an error and leaves the file alone', () => {
  const folder = mkdtempSync(join(tmpdir(), 'vellora-edit-'));
  onTestFinished(() => rmSync(folder, { recursive: true }));
  const file = join(folder, 'build.gradle');
  writeFileSync(file, 'versionCode 1');

  // The first edit matches and gives "versionCode 2" in memory; the second finds nothing, so the
  // file must still say 1.
  expect(() => editFile(file, [/Code \d+/, 'Code 2'], [/versionName/, ''])).toThrow(
    'build.gradle has no /versionName/ to edit.',
  );
  expect(readFileSync(file, 'utf8')).toBe('versionCode 1');
});
