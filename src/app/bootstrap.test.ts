/**
 * @jest-environment node
 */
import { sharedApi } from '@/api';
import { fakeSplashScreen } from '@/platform/splashScreen/fake';
import { createError } from '@/services/errors';
import { startTestApiServer, type TestApiServer } from '@/testing/apiServer';
import { AxiosErrorLike } from '@/testing/httpFailures';

import { bootstrapApp } from './bootstrap';
import { createAppStore } from './store';

// The tests share one process, and bootstrapApp changes process-wide services, so their order
// matters.
describe('bootstrapApp', () => {
  let server: TestApiServer;

  beforeAll(async () => {
    // The handler ignores the request and answers 503 to whatever is asked, which is the status
    // the second test needs.
    server = await startTestApiServer(() => ({ status: 503, body: { data: { status: 503 } } }));
  });
  afterAll(() => server.close());

  it('holds the splash screen, starts the initializers without waiting, knows HTTP failures, registers the root', () => {
    // Taken before bootstrapApp has run: with no HttpErrorHandler added yet, a 500 gets the code
    // '0000'. Another bootstrapApp call placed earlier would break this line, since the handler is
    // not removed again.
    expect(createError(AxiosErrorLike.withStatus(500)).code).toBe('0000');
    const order: string[] = [];
    // The first promise never settles. If bootstrapApp waited for its initializers, the root would
    // not be registered and the list checked below would stay empty.
    const initializers = [jest.fn(() => new Promise(() => undefined)), jest.fn()];
    const Root = () => null;
    bootstrapApp({
      store: createAppStore(),
      initializers,
      rootComponent: Root,
      registerRoot: (component) => order.push(component === Root ? 'root registered' : 'other'),
      apiSettings: { baseURL: server.url, adapter: 'http' },
    });
    for (const initializer of initializers) expect(initializer).toHaveBeenCalledTimes(1);
    expect(fakeSplashScreen.calls).toEqual(['preventAutoHide']);
    expect(order).toEqual(['root registered']);
    // The same 500 as at the top of the test now has its own code, so the difference comes from
    // the handler that bootstrapApp added.
    expect(createError(AxiosErrorLike.withStatus(500)).code).toBe('HTTP_RESPONSE_500');
    expect(createError(AxiosErrorLike.withoutAnswer()).code).toBe('HTTP_NO_CONNECTION');
  });

  it('switches maintenance mode on when an API answer is 503', async () => {
    const store = createAppStore();
    bootstrapApp({
      store,
      initializers: [],
      rootComponent: () => null,
      registerRoot: jest.fn(),
      apiSettings: { baseURL: server.url, adapter: 'http' },
    });
    // The caller still gets the rejection; the status callback works beside it and has already set
    // the flag when the rejection arrives.
    await expect(sharedApi.auth.requestSignInLink('klant@example.nl')).rejects.toMatchObject({
      response: { status: 503 },
    });
    expect(store.getState().app.maintenanceMode).toBe(true);
  });
});
