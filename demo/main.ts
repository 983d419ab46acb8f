/*
 * Starts the demo; a failed start rejects here and ends the process.
 */
import { startDemo } from './start-demo';

await startDemo();
