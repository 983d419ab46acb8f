/*
 * Routes HTTP requests to the school: API posts go to a responder, the push path opens a stream of
 * events, and a post to the message path writes to the families and pushes to the open streams.
 * The last two meet in `school.pushListeners`, where a stream keeps its own sender while it is
 * connected.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';
import { text } from 'node:stream/consumers';
import { answer } from './api';
import type { School } from './school';
import { API_PATH, PUSH_PATH, SEND_MESSAGE_PATH } from './settings';

export type Responder = (
  requestType: string,
  body: string,
  response: ServerResponse,
) => void | Promise<void>;

function sendJson(response: ServerResponse, reply: unknown): void {
  response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify(reply));
}

/** A browser's stream carries no identity, so every listener hears every push. */
function streamPushes(school: School, response: ServerResponse): void {
  // The blank line ends an event; the JSON text has no raw line breaks that could split it.
  const send = (data: string) => response.write(`data: ${data}\n\n`);
  response.writeHead(200, { 'Content-Type': 'text/event-stream', 'Cache-Control': 'no-store' });
  response.write('retry: 2000\n\n');
  school.pushListeners.add(send);
  // Without this, later pushes would keep writing to closed responses.
  response.on('close', () => school.pushListeners.delete(send));
}

/** The stand-in server's HTTP side. Tests pass a responder of their own to bend the replies. */
export function schoolListener(
  school: School,
  respond: Responder = (type, body, response) => sendJson(response, answer(school, type, body)),
) {
  async function route(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const { pathname } = new URL(request.url ?? '/', 'http://localhost');
    const isPost = request.method === 'POST';
    response.setHeader('Access-Control-Allow-Origin', '*');

    if (isPost && pathname.startsWith(API_PATH)) {
      await respond(pathname.slice(API_PATH.length), await text(request), response);
    } else if (pathname === PUSH_PATH) {
      streamPushes(school, response);
    } else if (isPost && pathname === SEND_MESSAGE_PATH) {
      const message = await text(request);
      // A message is about the first child, so parents without one are left out.
      const parents = school.parents.filter((parent) => school.all(parent, 'students').length > 0);
      school.sendMessage(parents, message);
      response.end(`Sent to ${parents.map(({ username }) => username).join(', ')}.`);
    } else {
      response.writeHead(404).end();
    }
  }

  return (request: IncomingMessage, response: ServerResponse) => {
    // A failed route drops the connection, so the client sees a network error, and the rejection
    // does not go unhandled.
    route(request, response).catch(() => response.destroy());
  };
}
