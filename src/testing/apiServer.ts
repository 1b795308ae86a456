// A loopback HTTP server for the client's tests: it records every request and answers as the test
// scripts it. Never imported by the app.
import { createServer, type IncomingHttpHeaders, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  /** Path and query as sent. */
  url: string;
  headers: IncomingHttpHeaders;
  body: unknown;
};

export type ScriptedAnswer =
  /** `raw` is sent as it stands, in place of the body as JSON (a page, a broken text). */
  | { status: number; body?: unknown; raw?: string; headers?: Record<string, string> }
  /** Never answer (a time-out). */
  | 'hang'
  /** Close the connection without an answer. */
  | 'drop';

export type Script = (request: RecordedRequest) => ScriptedAnswer | Promise<ScriptedAnswer>;

export type TestApiServer = {
  url: string;
  port: number;
  requests: RecordedRequest[];
  /** Replaces the script for the requests from now on. */
  answer(script: Script): void;
  close(): Promise<void>;
};

function write(response: ServerResponse, answer: ScriptedAnswer): void {
  if (answer === 'hang') return;
  if (answer === 'drop') {
    response.socket?.destroy();
    return;
  }
  const headers = { 'Content-Type': 'application/json', ...answer.headers };
  const content = answer.raw ?? (answer.body === undefined ? '' : JSON.stringify(answer.body));
  response.writeHead(answer.status, headers).end(content);
}

export async function startTestApiServer(
  script: Script = () => ({ status: 200, body: { data: null } }),
): Promise<TestApiServer> {
  let current = script;
  const requests: RecordedRequest[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      const text = Buffer.concat(chunks).toString('utf8');
      let body: unknown = undefined;
      if (text !== '') {
        try {
          body = JSON.parse(text);
        } catch {
          body = text;
        }
      }
      const recorded = {
        method: request.method ?? 'GET',
        url: request.url ?? '/',
        headers: request.headers,
        body,
      };
      requests.push(recorded);
      Promise.resolve(current(recorded)).then(
        (answer) => write(response, answer),
        () => write(response, { status: 500 }),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    port,
    requests,
    answer(next) {
      current = next;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
