import sirv from 'sirv';
import { demoSettings } from '../demo/settings';
import type { TestServer } from './test-server';

// A build has its server's address baked in, yet every test wants a server of its own. So nothing
// listens at these addresses: the browser reaches them through its test's server, as a proxy.
export const APP_URL = 'http://localhost:4290/';
export const TEST_SETTINGS = { ...demoSettings(4390), pushAppId: 'test-app' };

export const PRODUCTION_BUILD = '.cache/production';
export const DEVELOPMENT_BUILD = '.cache/development';

/** Has the server hand out a build as well, and gives the browser's proxy setting for it. */
export function hostApp(server: TestServer, build: string): { server: string } {
  const files = sirv(`${build}/browser`, { etag: true });
  server.middleware = (request, response, next) => {
    if (!request.url?.startsWith(APP_URL)) return next();
    request.url = request.url.slice(APP_URL.length - 1);
    files(request, response);
  };
  return { server: `http://127.0.0.1:${server.port}` };
}
