/*
 * Starts the demo, then serves the app against it, and prints the login hint once the CLI reports
 * its local address.
 */
import { DEMO_PASSWORD, DEMO_PORT, demoSettings } from '../demo/settings';
import { startDemo } from '../demo/start-demo';
import { ng } from './angular-cli';

const port = process.env.VELLORA_APP_PORT ?? '4200';

await startDemo();
const cli = ng(['serve', `--port=${port}`], demoSettings(DEMO_PORT), true);
// The script ends with the CLI; one killed by a signal has a null code, which becomes 1.
cli.on('exit', (code) => process.exit(code ?? 1));
for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => cli.kill(signal));

cli.stdout?.on('data', (chunk: Buffer) => {
  process.stdout.write(chunk);
  if (!chunk.includes('Local:')) return;
  console.log(`
  Vellora Parents is at http://localhost:${port}/
  Log in as "thandi" (three children) or "pieter" (one) with the password "${DEMO_PASSWORD}".
`);
});
