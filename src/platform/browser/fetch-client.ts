import { HTTP_TIMEOUT_MS, type HttpClient } from '../http-client';

export const fetchClient: HttpClient = {
  async post(url, body) {
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), HTTP_TIMEOUT_MS);
    try {
      const response = await fetch(url, { method: 'POST', body, signal: abort.signal });
      const text = await response.text();
      if (!response.ok) throw new Error(`The server answered ${response.status}.`);
      return text;
    } finally {
      clearTimeout(timer);
    }
  },
};
