// Installs a Chromium where there is none: Debian's if we may, or else Playwright's own.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium';

const attempts = [
  ...(process.getuid?.() === 0
    ? [
        'apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium fonts-liberation',
      ]
    : []),
  'npx playwright install chromium',
];

for (const command of attempts) {
  if (findChromium()) break;
  spawnSync(command, {
    shell: true,
    stdio: 'inherit',
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}
if (!findChromium()) {
  console.error('No Chromium could be installed. Install one, or name it in VELLORA_CHROMIUM.');
  process.exitCode = 1;
}
