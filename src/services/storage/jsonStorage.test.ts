/*
 * Checks the plain JSON storage in both directions: values pass through store into the fake as
 * text and come back through retrieve, and failures surface only as error breadcrumbs. Several
 * tests expect an empty list of error lines, so they depend on the breadcrumbs of earlier tests
 * being gone.
 */
import { fakeCrashReporter } from '@/platform/crashReporting/fake';
import { fakeKeyValueStore } from '@/platform/keyValueStore/fake';

import { remove, retrieve, store } from './jsonStorage';

const errorLines = () =>
  fakeCrashReporter.breadcrumbs.filter((crumb) => crumb.level === 'error').map((crumb) => crumb.message);

describe('store, retrieve and remove', () => {
  // False and zero are here because retrieve must not take a falsy value for a missing one: 0 is
  // stored as the text "0", which is not empty and parses back to 0.
  it.each<[string, unknown]>([
    ['a record', { user: { email: 'jan@example.nl' }, joinUrl: null }],
    ['false', false],
    ['zero', 0],
    ['a list', ['a', 'b']],
    ['the anonymous id', 'ACL.6f1c2d9e-7a41-4b8e-9c3d-2f5a6b7c8d9e'],
  ])('gives back %s as it was stored', async (_case, value) => {
    await store('some-key', value);
    expect(await retrieve('some-key')).toEqual(value);
    expect(errorLines()).toEqual([]);
  });

  it('keeps JSON text, so a stored text holds its quotes', async () => {
    await store('anonymous-id', 'ACL.x');
    expect(fakeKeyValueStore.entries.get('anonymous-id')).toBe('"ACL.x"');
  });

  // Three different ways to null: undefined leaves the key unset, the empty text is caught before
  // JSON.parse (which would throw on it), and 'null' parses to null.
  it.each([
    ['a key never written', undefined],
    ['an empty text', ''],
    ['a stored JSON null', 'null'],
  ])('reads %s as null without logging', async (_case, raw) => {
    if (raw !== undefined) fakeKeyValueStore.entries.set('k', raw);
    expect(await retrieve('k')).toBeNull();
    expect(errorLines()).toEqual([]);
  });

  it('reads text that is no JSON as null and logs it', async () => {
    fakeKeyValueStore.entries.set('user-data', '{not json');
    expect(await retrieve('user-data')).toBeNull();
    // The parser's wording differs between engines, so the pattern only asks for some reason after
    // the colon.
    expect(errorLines()).toEqual([expect.stringMatching(/^Failed to retrieve user-data from storage: \S/)]);
  });

  it('removes a key, and removing a missing key is no failure', async () => {
    await store('k', 1);
    await remove('k');
    await remove('k');
    expect(await retrieve('k')).toBeNull();
    expect(errorLines()).toEqual([]);
  });
});

describe('failures never raise', () => {
  // The calls are wrapped in functions so that none runs before its backend failure is set.
  it.each([
    ['store', 'setItem', () => store('app-data', { a: 1 }), 'Failed to store app-data in storage: disk full'],
    [
      'retrieve',
      'getItem',
      () => retrieve('app-data'),
      'Failed to retrieve app-data from storage: disk full',
    ],
    ['remove', 'removeItem', () => remove('app-data'), 'Failed to remove app-data from storage: disk full'],
  ] as const)('%s logs on "STORAGE" and goes on', async (_operation, backendCall, call, message) => {
    fakeKeyValueStore.fail(backendCall, new Error('disk full'));
    // Falsy covers both outcomes: undefined from store and remove, null from retrieve.
    await expect(call()).resolves.toBeFalsy();
    expect(errorLines()).toEqual([message]);
  });

  it('leaves the previous value when a write fails, also for a value without JSON form', async () => {
    await store('k', 'old');
    // JSON.stringify returns undefined here without throwing, so store raises its own error; the
    // cyclic value below makes JSON.stringify itself throw. Both happen before setItem, which is
    // why 'old' survives and two errors are logged.
    await store('k', undefined);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    await store('k', cyclic);
    expect(await retrieve('k')).toBe('old');
    expect(errorLines()).toHaveLength(2);
  });
});
