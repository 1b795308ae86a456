/**
 * @jest-environment node
 */
import { plainRequest } from '../src/testing/http';
import { FORM_EVENT_BUTTONS } from './pages';
import { type DevServer, startDevServer } from './server';

describe('the form pages of the stand-in', () => {
  let server: DevServer;
  beforeAll(async () => {
    server = await startDevServer({ port: 0 });
  });
  afterAll(() => server.close());

  // The list is compared in order, so moving a button fails the test as surely as dropping one.
  it('post each of the five events from a button of its own', async () => {
    const { status, body } = await plainRequest(`${server.url}/forms/update-user?theme=dark`);
    expect(status).toBe(200);
    expect(FORM_EVENT_BUTTONS.map(({ event }) => event)).toEqual([
      'FORM_SUCCESS',
      'FORM_EXPIRED',
      'FORM_FAILED',
      'FORM_BLOCKED',
      'WEBVIEW_CLOSE',
    ]);
    for (const { id, event } of FORM_EVENT_BUTTONS) {
      expect(body).toContain(`<button id="${id}" onclick="post('${event}')">`);
    }
    // This colour comes with theme=dark in the address; the sign-up request below names no theme
    // and expects white.
    expect(body).toContain('background:#10201a');
    expect(body).not.toContain('id="email"');
  });

  // The address field belongs to sign-up alone of the two forms compared: update-user must not
  // have it.
  it('ask the account-creation form for the new address it hands back', async () => {
    const { body } = await plainRequest(`${server.url}/forms/sign-up`);
    expect(body).toContain('id="email"');
    expect(body).toContain('background:#ffffff');
  });

  // Two message formats exist side by side: customer-forms posts the event name as plain text,
  // while update-user posts JSON with event and data. A receiver has to cope with both.
  it('let the customer-forms page post the bare event text', async () => {
    const { status, body } = await plainRequest(`${server.url}/forms/customer-forms`);
    expect(status).toBe(200);
    expect(body).toContain('var message = event;');
    expect((await plainRequest(`${server.url}/forms/update-user`)).body).toContain(
      'var message = JSON.stringify({ event: event, data: data });',
    );
  });

  // The encoded name reads a<b once decoded. A capital letter is refused as well.
  it.each(['Update', 'a%3Cb', '..'])('answer no page for the name %s', async (name) => {
    expect((await plainRequest(`${server.url}/forms/${name}`)).status).toBe(404);
  });
});
