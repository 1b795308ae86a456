/*
 * Checks what the app's store adds around its reducers: the action log, the reporting of errors
 * from routines, the order of the state keys and the devtools connection. The first group uses the
 * store module as imported and reads the fake crash reporter. The second loads a fresh copy of the
 * module for each case, because it varies the development flag and puts a recording devtools hook
 * on the window. Both are put back after each test, so no case sees the settings of another.
 */
import { compose, type Store, type StoreEnhancer, type UnknownAction } from '@reduxjs/toolkit';
import { take } from 'redux-saga/effects';

import type { SignInToken } from '@/api/records/auth';
import { actionLog, createAppStore } from '@/app/store';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { FILTERED } from '@/platform/crashReporting/scrub';
import { appActions } from '@/state/app';
import { SIGN_IN_SUCCESS, signIn, signInSuccess, verifySignInSuccess } from '@/state/signIn';

import type * as StoreModule from './store';

/**
 * Log lines reach the fake crash reporter as breadcrumbs, which is where the tests read them back.
 */
const messages = () => fakeCrashReporter.breadcrumbs.map((crumb) => crumb.message);

describe('appStore', () => {
  it('logs every action before it reaches the reducers', () => {
    // The expectation sits inside `next`, so it runs at the moment the action is handed on and
    // proves that the line was written before, not merely at some point.
    const next = jest.fn(() => {
      expect(messages()).toContain('Dispatched action: app/fetchOptions');
    });
    actionLog({ dispatch: jest.fn(), getState: jest.fn() })(next)(appActions.fetchOptions());
    // Without this count the test would also pass if `next`, and the expectation in it, never ran.
    expect(next).toHaveBeenCalledTimes(1);
  });

  it('logs the actions of a real store and applies them', () => {
    const store = createAppStore();
    store.dispatch(appActions.setLastUsedEmail({ email: 'jan@example.nl' }));
    expect(messages()).toContain('Dispatched action: app/setLastUsedEmail');
    expect(store.getState().app.lastUsedEmail).toBe('jan@example.nl');
  });

  it('reports an error that escapes a routine with the side-effect tag and an error line', () => {
    // The test's own routine takes the place of the root saga; it waits for one action and then
    // throws uncaught, which ends in the middleware's `onError`.
    const store = createAppStore(undefined, function* failing() {
      yield take('test/explode');
      throw new Error('boom');
    });
    store.dispatch({ type: 'test/explode' });
    expect(fakeCrashReporter.exceptions).toEqual([
      { error: new Error('boom'), context: { tags: { 'event.from': 'saga' } } },
    ]);
    expect(fakeCrashReporter.breadcrumbs).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Saga error: boom' }),
    );
  });

  it('keeps the state keys in their order', () => {
    // Arrays are compared by position, so a moved, added or removed slice fails here, not just a
    // renamed one.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'app',
      'signIn',
      'user',
      'toast',
      'notifications',
      'dashboard',
      'energyPrices',
      'webView',
      'remoteForm',
      'products',
      'chargePoint',
      'priceCeiling',
      'energyProfileFraction',
      'energyAnalysis',
      'energySubmission',
      'p1Installation',
      'invoice',
      'document',
    ]);
  });
});

describe('a store built by one app start', () => {
  type Sanitizers = { actionSanitizer: <A>(action: A) => A; stateSanitizer: <S>(state: S) => S };
  type DevToolsCompose = (options: Sanitizers) => (...enhancers: StoreEnhancer[]) => StoreEnhancer;
  const devWindow = window as { __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: DevToolsCompose };
  const dev = __DEV__;
  // `createAppStore` reads the flag when it is called, not when the module loads, so the value has
  // to stay set until the test is over; `afterEach` puts it back.
  const setDev = (value: boolean) => {
    (globalThis as unknown as { __DEV__: boolean }).__DEV__ = value;
  };

  afterEach(() => {
    delete devWindow.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__;
    setDev(dev);
  });

  /**
   * A fresh copy of the store module as one start loads it, with a devtools extension in the page
   * that records what it is shown of every action and of the state after it.
   */
  function loadStore(isDev: boolean) {
    setDev(isDev);
    const shown: unknown[] = [];
    const connect = jest.fn<ReturnType<DevToolsCompose>, Parameters<DevToolsCompose>>((options) => {
      // A store enhancer that wraps `dispatch`. Composed last, it sits innermost, around the plain
      // store, so it records actions after the middleware has passed them on.
      const recorder =
        (createStore: (...args: unknown[]) => Store) =>
        (...args: unknown[]) => {
          const store = createStore(...args);
          const dispatch = (action: UnknownAction) => {
            const result = store.dispatch(action);
            // Each dispatch adds two entries, the action and then the state after it, both only as
            // the sanitizers return them.
            shown.push(options.actionSanitizer(action), options.stateSanitizer(store.getState()));
            return result;
          };
          return { ...store, dispatch };
        };
      return (...enhancers) => compose(...enhancers, recorder as unknown as StoreEnhancer);
    });
    // Redux Toolkit looks for this hook while its own module is evaluated, so it must be on the
    // window before the isolated load below.
    devWindow.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__ = connect;
    // Does nothing when run; its call count tells whether a store has started its routines.
    const rootSaga = jest.fn(function* idle() {});
    let module: typeof StoreModule | undefined;
    // The isolated registry makes the store module and its imports evaluate anew. The callback
    // runs synchronously, so `module` is set by the time it is checked.
    jest.isolateModules(() => {
      // `doMock` is not hoisted as `jest.mock` is, so it can use the local `rootSaga`; it has to
      // come before the module is required.
      jest.doMock('@/routines/rootSaga', () => ({ rootSaga }));
      module = jest.requireActual<typeof StoreModule>('./store');
    });
    if (!module) throw new Error('store module not loaded');
    return { createAppStore: module.createAppStore, connect, rootSaga, shown };
  }

  it('is built by the start, not by loading the module', () => {
    const { createAppStore, rootSaga } = loadStore(true);
    expect(rootSaga).not.toHaveBeenCalled();
    createAppStore();
    expect(rootSaga).toHaveBeenCalledTimes(1);
  });

  // Each row holds the build's name for the title, the development flag and the expected number of
  // connections.
  it.each([
    ['a development build', true, 1],
    ['a release build', false, 0],
  ])('connects to the devtools in %s only', (_build, isDev, connections) => {
    const { createAppStore, connect } = loadStore(isDev);
    createAppStore();
    expect(connect).toHaveBeenCalledTimes(connections);
  });

  it('shows the devtools the sign-in actions and state without password or tokens', () => {
    const { createAppStore, shown } = loadStore(true);
    const store = createAppStore();
    const token: SignInToken = {
      uuid: 'req-1',
      email: 'jan@example.nl',
      expires_at: '2027-01-01T10:15:00.000Z',
      is_activated: true,
      password: 'OTP-123456',
    };

    store.dispatch(verifySignInSuccess(token));
    // The same password travels in this action and in the pending sign-in of the state, so both
    // sanitizers are put to the test.
    store.dispatch(signIn(token.email, 'OTP-123456'));
    store.dispatch(
      signInSuccess({
        token_type: 'Bearer',
        expires_in: 3600,
        access_token: 'ACCESS-abc',
        refresh_token: 'REFRESH-def',
        expires_at: '2027-01-01T11:00:00.000Z',
      }),
    );

    // Searching the serialised text finds a secret at any depth, in any recorded action or state.
    const text = JSON.stringify(shown);
    for (const secret of ['OTP-123456', 'ACCESS-abc', 'REFRESH-def']) expect(text).not.toContain(secret);
    // Guards against an empty recording, which would contain no secrets either; the action's type
    // must still be readable.
    expect(shown).toContainEqual(expect.objectContaining({ type: SIGN_IN_SUCCESS }));
    expect(shown).toContainEqual(
      expect.objectContaining({
        signIn: expect.objectContaining({ signInToken: { ...token, password: FILTERED } }),
      }),
    );
    // The store itself keeps the pending sign-in whole.
    expect(store.getState().signIn.signInToken).toEqual(token);
  });

  it.each([
    ['a development build', true, 1],
    ['a release build', false, 0],
  ])('checks actions for values that cannot be serialised in %s', (_build, isDev, warnings) => {
    // The check reports through `console.error`, which is silenced here and counted below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { createAppStore } = loadStore(isDev);
    createAppStore().dispatch({ type: 'test/callback', payload: { onDone: () => undefined } });
    // Filtering on the message keeps unrelated console errors out of the count.
    expect(
      error.mock.calls.filter(([message]) => String(message).includes('non-serializable value')),
    ).toHaveLength(warnings);
    error.mockRestore();
  });
});
