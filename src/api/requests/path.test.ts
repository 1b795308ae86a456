/*
 * Checks how a path template becomes an address and a metric label, and which ids are refused. The
 * first table compares whole results, so an id that leaked into a label or a query that reached it
 * would show. The second passes values the types forbid.
 */
import { keep, path, type RequestPath, withQuery } from './path';

describe('path', () => {
  it.each<[string, RequestPath, RequestPath]>([
    ['a path without ids has no label', path('/user-accounts/me/'), { url: '/user-accounts/me/' }],
    [
      'an id is one encoded segment and never shows in the label',
      path('/connections/{uuid}/gas', { uuid: 'a/b?c' }),
      { url: '/connections/a%2Fb%3Fc/gas', label: '/connections/xxxx/gas' },
    ],
    [
      'a kept value stands in path and label alike',
      path('/contracts/{uuid}/{kind}/charts', { uuid: 'c1', kind: keep('home_battery_installation') }),
      {
        url: '/contracts/c1/home_battery_installation/charts',
        label: '/contracts/xxxx/home_battery_installation/charts',
      },
    ],
    [
      'a label template of its own',
      path('/mandates/change/{uuid}', { uuid: 'o1' }, '/create-payment-mandate/{uuid}'),
      { url: '/mandates/change/o1', label: '/create-payment-mandate/xxxx' },
    ],
    [
      'a query goes on the address only, its "?" even when empty',
      withQuery(path('/connections/{uuid}/charts', { uuid: 'c1' }), ''),
      { url: '/connections/c1/charts?', label: '/connections/xxxx/charts' },
    ],
  ])('%s', (_name, actual, expected) => {
    // `toEqual` treats a missing label and one set to undefined as the same.
    expect(actual).toEqual(expected);
  });

  // An id that is no text (a form's data, a route parameter) is refused like an empty one, in the
  // address and before the label is made.
  it.each<[string, unknown]>([
    ['empty', ''],
    ['a number', 5],
    ['an object', { uuid: 'c1' }],
    ['a list', ['c1']],
    ['null', null],
    ['a dot segment', '..'],
  ])('refuses an id that is %s', (_name, id) => {
    // The call sits in a function so that `expect` can catch the throw. The cast gets non-strings
    // past the compiler; a missing id would fail with another message.
    expect(() => path('/contracts/{uuid}/update-phase-information', { uuid: id as string })).toThrow(
      'Invalid id in request path',
    );
  });
});
