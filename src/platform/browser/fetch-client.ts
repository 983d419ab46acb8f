/*
 * Posts through the browser's `fetch`, with one deadline that covers both the headers and the
 * whole body.
 */
import { HTTP_TIMEOUT_MS, type HttpClient } from '../http-client';

export const fetchClient: HttpClient = {
  async post(url, body) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), HTTP_TIMEOUT_MS);
    try {
      const response = await fetch(url, { method: 'POST', body, signal: abort.signal });
      const reply = await response.blob();
      if (!response.ok) throw new Error(`The server answered ${response.status}.`);
      return reply;
    } finally {
      // Runs on failure too, so no timer outlives its request.
      clearTimeout(timer);
    }
  },
};
