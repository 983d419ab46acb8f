import { once } from 'node:events';
import { createServer, type RequestListener, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { answer } from '../demo/api';
import { addFamilies, type Child } from '../demo/families';
import { School } from '../demo/school';
import type { Pace } from '../demo/school-life';
import { schoolListener } from '../demo/server';
import { demoSettings } from '../demo/settings';
import { parseObject, type JsonObject } from '../src/platform/json';

export const PASSWORD = 'test-password';

/** A text goes out as it stands, a number as that HTTP status, anything else as JSON. */
type Reply = string | number | JsonObject;
type Override = Reply | ((usual: object) => unknown);

/** The stand-in school on a port of its own, with a record of its requests and ways to misbehave. */
export class TestServer {
  /** What the school would have sent as text messages. */
  readonly reported: string[] = [];
  readonly school = new School((line) => this.reported.push(line));
  readonly parents;
  readonly requests: { type: string; text: string; body: JsonObject }[] = [];
  /** While set, the API drops every connection. */
  down = false;
  /** Gets the first look at each request, and calls `next` for those that are the school's. */
  middleware?: (...args: [...Parameters<RequestListener>, next: () => void]) => void;

  private readonly overrides = new Map<string, Override>();
  private readonly listener = schoolListener(this.school, (...exchange) =>
    this.respond(...exchange),
  );
  private readonly http = createServer((request, response) => {
    const next = () => this.listener(request, response);
    if (this.middleware) this.middleware(request, response, next);
    else next();
  });

  constructor(pace?: Pace, children?: Child[]) {
    this.parents = addFamilies(this.school, PASSWORD, pace, children);
  }

  get port(): number {
    return (this.http.address() as AddressInfo).port;
  }

  get apiUrl(): string {
    return demoSettings(this.port).apiUrl;
  }

  async start(): Promise<this> {
    await once(this.http.listen(0, '127.0.0.1'), 'listening');
    return this;
  }

  stop(): void {
    this.http.close().closeAllConnections();
  }

  /** Changes the reply to a request type; without an override, restores it. */
  reply(type: string, override?: Override): void {
    if (override === undefined) this.overrides.delete(type);
    else this.overrides.set(type, override);
  }

  /** Answers the next request of this type as of its arrival, but only once released. */
  hold(type: string): { arrived: Promise<void>; release: () => void } {
    let release: () => void = () => undefined;
    const released = new Promise<void>((resolve) => (release = resolve));
    const arrived = new Promise<void>((resolve) => {
      this.reply(type, (usual) => {
        this.reply(type);
        resolve();
        return released.then(() => usual);
      });
    });
    return { arrived, release };
  }

  bodies(type: string): JsonObject[] {
    return this.requests.filter((request) => request.type === type).map(({ body }) => body);
  }

  private async respond(type: string, text: string, response: ServerResponse): Promise<void> {
    if (this.down) throw new Error('The server is down.');
    this.requests.push({ type, text, body: parseObject(text) ?? {} });

    const override = this.overrides.has(type) ? this.overrides.get(type) : (usual: object) => usual;
    const reply: unknown =
      typeof override === 'function' ? await override(answer(this.school, type, text)) : override;
    if (typeof reply === 'number') response.writeHead(reply).end('{"validData":[],"userData":{}}');
    else response.end(typeof reply === 'string' ? reply : JSON.stringify(reply));
  }
}
