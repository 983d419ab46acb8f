// Makes the running stand-in school send every family a message, with its push.
import { DEMO_PORT, SEND_MESSAGE_PATH } from './settings';

const body = process.argv.slice(2).join(' ') || 'Please remember the school concert on Friday.';
try {
  const response = await fetch(`http://127.0.0.1:${DEMO_PORT}${SEND_MESSAGE_PATH}`, {
    method: 'POST',
    body,
  });
  console.log(await response.text());
} catch {
  console.error('The stand-in server is not running. Start it with "npm start".');
  process.exitCode = 1;
}
