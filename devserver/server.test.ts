/**
 * @jest-environment node
 */
import { plainRequest } from '../src/testing/http';
import { ALLOWED_HEADERS, type DevServer, startDevServer } from './server';

describe('API stand-in', () => {
  let server: DevServer;
  const lines: string[] = [];

  beforeAll(async () => {
    server = await startDevServer({
      port: 0,
      now: () => new Date('2027-01-15T12:00:00Z'),
      log: (l) => lines.push(l),
    });
  });
  afterAll(() => server.close());

  it('answers the preflight of a loopback web origin with the app headers', async () => {
    const response = await plainRequest(`${server.url}/app/options`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://localhost:8081', 'Access-Control-Request-Method': 'GET' },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://localhost:8081');
    const allowed = String(response.headers['access-control-allow-headers']);
    ALLOWED_HEADERS.forEach((header) => expect(allowed).toContain(header));
  });

  it('admits no foreign origin', async () => {
    const response = await plainRequest(`${server.url}/app/options`, {
      headers: { Origin: 'https://evil.example' },
    });
    expect(response.headers['access-control-allow-origin']).toBeUndefined();
  });

  it('serves the app options in the data envelope, relative to its clock', async () => {
    const response = await plainRequest(`${server.url}/app/options?app_version=1.0.0`);
    const body = response.json<{ data: Record<string, unknown> }>();
    expect(response.status).toBe(200);
    expect(body.data).toMatchObject({
      update: false,
      next_referral_drawing: '2027-02-01',
      sign_in_form_links: expect.any(Object),
      charge_history_links: expect.any(Object),
    });
    expect(lines).toContainEqual(expect.stringMatching(/^GET \/app\/options 200 \d+ms$/));
  });

  it('answers 404 in JSON for an unknown route', async () => {
    const response = await plainRequest(`${server.url}/nope`);
    expect(response.status).toBe(404);
  });
});
