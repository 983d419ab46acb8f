import type { HttpClient } from '../../platform/http-client';

/** The only way to the school's server. It keeps no state and never retries. */
export class AuthServiceProvider {
  constructor(
    private readonly http: HttpClient,
    private readonly apiUrl: string,
  ) {}

  /** Completes with the parsed reply. Fails when the exchange fails or the reply is not JSON. */
  async postData(payload: object, requestType: string): Promise<unknown> {
    const reply = await this.postForBlob(payload, requestType);
    return JSON.parse(await reply.text()) as unknown;
  }

  postForgotData(payload: object, requestType: string): Promise<unknown> {
    return this.postData(payload, requestType);
  }

  /**
   * The same post with the reply left unparsed, for replies too large to parse on the main
   * thread. The payload's text is taken at once, so the caller may refill the object right away.
   */
  postForBlob(payload: object, requestType: string): Promise<Blob> {
    return this.http.post(this.apiUrl + requestType, JSON.stringify(payload));
  }
}
