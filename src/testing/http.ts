import { request as httpRequest } from 'node:http';

export type PlainResponse = {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** The body read as JSON (throws when it is not JSON). */
  json: <T = unknown>() => T;
};

/**
 * A plain HTTP call over node:http. Jest's React Native set-up replaces the global fetch with a mock,
 * so tests that talk to a real loopback server use this instead.
 */
export function plainRequest(
  url: string,
  options: { method?: string; headers?: Record<string, string>; body?: string } = {},
): Promise<PlainResponse> {
  return new Promise((resolve, reject) => {
    const call = httpRequest(
      url,
      { method: options.method ?? 'GET', headers: options.headers },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const body = Buffer.concat(chunks).toString('utf8');
          resolve({
            status: response.statusCode ?? 0,
            headers: response.headers,
            body,
            json: <T>() => JSON.parse(body) as T,
          });
        });
      },
    );
    call.on('error', reject);
    if (options.body !== undefined) call.write(options.body);
    call.end();
  });
}
