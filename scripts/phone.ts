// Generates the native project for "android" or "ios" if need be, and syncs dist/ into it.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

const platform = process.argv[2];
if (platform !== 'android' && platform !== 'ios') throw new Error('Say "android" or "ios".');

const cap = (command: string) => execSync(`npx cap ${command} ${platform}`, { stdio: 'inherit' });
if (!existsSync(platform)) cap('add');
cap('sync');
