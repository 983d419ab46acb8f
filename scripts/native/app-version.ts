import manifest from '../../package.json';

export const VERSION = manifest.version;

if (!/^\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(VERSION)) {
  throw new Error(`The stores need a version of three numbers below 1000, not "${VERSION}".`);
}

/** The stores want a whole number that grows with every release: 1.2.3 gives 1002003. */
export const BUILD_NUMBER = VERSION.split('.').reduce((sum, part) => sum * 1000 + Number(part), 0);
