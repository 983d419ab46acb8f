import type { CapacitorHttp } from '@capacitor/core';
import { HTTP_TIMEOUT_MS, type HttpClient } from '../http-client';
import { within } from '../timeout';

/** Posts from native code, so the server need not send CORS headers. */
export function nativeHttpClient(http: Pick<typeof CapacitorHttp, 'post'>): HttpClient {
  return {
    async post(url, body) {
      const exchange = http.post({
        url,
        data: body,
        // The native side drops a body that has no type. This is the one a browser adds by itself.
        headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
        responseType: 'text',
        connectTimeout: HTTP_TIMEOUT_MS,
        readTimeout: HTTP_TIMEOUT_MS,
      });
      const response = await within(HTTP_TIMEOUT_MS, exchange, () => {
        throw new Error('The server did not answer in time.');
      });
      if (response.status < 200 || response.status > 299) {
        throw new Error(`The server answered ${response.status}.`);
      }
      // The plugin parses a reply labelled as JSON, whichever response type it is asked for.
      const data: unknown = response.data;
      return new Blob([typeof data === 'string' ? data : JSON.stringify(data ?? null)]);
    },
  };
}
