// "npx cap" for every Node that the project supports.
import { cap } from './native/capacitor-cli';

cap(...process.argv.slice(2));
