import { execSync } from 'node:child_process';

const CLI = 'node_modules/@capacitor/cli/bin/capacitor';

// The CLI refuses a Node older than 22, which nothing else here needs: npx then fetches one.
const NODE =
  parseInt(process.versions.node) >= 22 ? `"${process.execPath}"` : 'npx -y -p node@22.24.0 node';

export function cap(...args: string[]): void {
  execSync([NODE, CLI, ...args.map((arg) => `"${arg}"`)].join(' '), { stdio: 'inherit' });
}
