/*
 * Builds the app once through `testing/build.ts`, unless `VELLORA_SKIP_BUILD` holds any text.
 */
import { execSync } from 'node:child_process';

export default function buildApps(): void {
  if (!process.env.VELLORA_SKIP_BUILD) execSync('npx tsx testing/build.ts', { stdio: 'inherit' });
}
