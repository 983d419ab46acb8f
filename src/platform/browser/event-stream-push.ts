import { parseObject } from '../json';
import {
  deliver,
  PUSH_ID_WAIT_MS,
  type PushClient,
  type PushIds,
  type PushOptions,
} from '../push-client';
import { within } from '../timeout';

const REOPEN_DELAY_MS = 15_000;

/** Push in a browser: server-sent events, each holding the JSON of one notification. */
export class EventStreamPush implements PushClient {
  ids: PushIds = {};

  private stream?: EventSource;

  constructor(
    private readonly url: string,
    private readonly deviceId: string,
  ) {}

  start(options: PushOptions): void {
    if (!this.url) return;
    const stream = (this.stream = new EventSource(this.url));
    // A stream issues no id, so the device's own stands in once the stream has opened.
    stream.onopen = () => (this.ids = { userId: this.deviceId });
    stream.onmessage = (event: MessageEvent<string>) => deliver(parseObject(event.data), options);
    stream.onerror = () => {
      // The browser reconnects by itself after a lost connection, but not after an error status.
      if (stream.readyState !== stream.CLOSED) return;
      setTimeout(() => this.start(options), REOPEN_DELAY_MS);
    };
  }

  getIds(): Promise<PushIds> {
    const { stream } = this;
    if (!stream) return Promise.resolve({});

    const ids = () => this.ids;
    const settled = new Promise((resolve) => {
      if (stream.readyState !== stream.CONNECTING) resolve(undefined);
      stream.addEventListener('open', resolve, { once: true });
      stream.addEventListener('error', resolve, { once: true });
    });
    return within(PUSH_ID_WAIT_MS, settled.then(ids), ids);
  }
}
