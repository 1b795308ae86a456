/**
 * @jest-environment node
 */
import { plainRequest } from '../src/testing/http';
import { type DevServer, startDevServer } from './server';

// The files the invoices and documents point to: real PDFs, one other type, and an address that redirects.
describe('the document files of the stand-in', () => {
  // One server serves the whole block. Port 0 lets the operating system pick a free port, so the
  // tests build their addresses from server.url.
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  it('serves a one-page PDF', async () => {
    const { status, headers, body } = await plainRequest(`${server.url}/files/factuur-1001-2026-11.pdf`);
    expect(status).toBe(200);
    expect(headers['content-type']).toBe('application/pdf');
    expect(body.startsWith('%PDF-1.4\n')).toBe(true);
    expect(body).toContain('/Type /Page ');
    expect(body.trimEnd().endsWith('%%EOF')).toBe(true);
    // Compares the declared length with the text between the stream markers. If the pattern finds
    // nothing, NaN is compared with undefined and the test fails. Characters stand in for bytes
    // here, which holds for ASCII content.
    const [, declared, stream] = /\/Length (\d+) >>\nstream\n([\s\S]*?)\nendstream/.exec(body) ?? [];
    expect(Number(declared)).toBe(stream?.length);
    // The cross-reference table points at each object.
    const offsets = [...body.matchAll(/^(\d{10}) 00000 n $/gm)].map((match) => Number(match[1]));
    // Entries in use end in "n", so the free entry, ending in "f", is not matched, and index 0
    // belongs to object 1.
    offsets.forEach((offset, index) =>
      expect(body.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true),
    );
  });

  it('redirects the current terms to their file', async () => {
    // The request helper hands back the 302 itself, so the test follows the relative location by
    // hand.
    const redirect = await plainRequest(`${server.url}/files/actueel/voorwaarden-1001.pdf`);
    expect(redirect.status).toBe(302);
    expect(redirect.headers.location).toBe('/files/voorwaarden-1001.pdf');
    const followed = await plainRequest(`${server.url}${String(redirect.headers.location)}`);
    expect(followed.status).toBe(200);
    expect(followed.headers['content-type']).toBe('application/pdf');
  });

  it('serves a usage table as CSV', async () => {
    const { headers, body } = await plainRequest(`${server.url}/files/verbruik-1001.csv`);
    // The column names are expected on the second line, with bare \n line ends: a \r would break
    // the exact match.
    expect(headers['content-type']).toBe('text/csv; charset=utf-8');
    expect(body.split('\n')[1]).toBe('maand,stroom_kwh,gas_m3');
  });

  it.each(['/files/..%2Fsecret.pdf', '/files/Factuur.pdf', '/files/actueel/a%2Fb.pdf', '/files/x.exe'])(
    'answers no file for %s',
    async (path) => {
      expect((await plainRequest(`${server.url}${path}`)).status).toBe(404);
    },
  );
});
