import { once } from 'node:events';
import { createServer } from 'node:http';
import { addFamilies } from './families';
import { School } from './school';
import { schoolListener } from './server';
import { DEMO_PASSWORD, DEMO_PORT, demoSettings } from './settings';

const SECONDS_PER_YEAR = 365 * 86_400;

export async function startDemo(): Promise<void> {
  const school = new School((line) => console.log(`[school] ${line}`));
  addFamilies(school, DEMO_PASSWORD);
  // An app may still hold records made during an earlier run; new ones must not take their ids.
  school.skipIds(Math.floor(Date.now() / 1000) % SECONDS_PER_YEAR);

  const server = createServer(schoolListener(school)).listen(DEMO_PORT, '127.0.0.1');
  await once(server, 'listening').catch(() => {
    console.error(`Port ${DEMO_PORT} is taken. Set VELLORA_DEMO_PORT to a free one.`);
    process.exit(1);
  });
  school.report(`The stand-in server answers at ${demoSettings(DEMO_PORT).apiUrl}`);
}
