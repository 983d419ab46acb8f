export const HTTP_TIMEOUT_MS = 60_000;

export abstract class HttpClient {
  /**
   * Completes with the reply's body as a blob, which reaches a worker without stalling the screen.
   * Fails on a status outside 2xx, and after the time-out.
   */
  abstract post(url: string, body: string): Promise<Blob>;
}
