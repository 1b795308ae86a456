/*
 * Hands one focused route to a reporter and compares the name and properties that reach a mocked
 * trackScreen.
 */
import { createScreenChangeReporter } from './screenChanges';

describe('createScreenChangeReporter', () => {
  it.each([
    [
      'the document viewer sends the kind and uuid of its document, never its address',
      {
        name: 'DocumentModal',
        params: {
          document: {
            uuid: 'd-1',
            type: 'invoice',
            description: 'Factuur',
            url: 'https://f.example/x?token=s',
          },
          infoUrl: 'https://help.example/factuur',
        },
      },
      { type: 'invoice', uuid: 'd-1' },
    ],
    [
      'other routes send their parameters',
      { name: 'WebViewScreen', params: { title: 'Help' } },
      { title: 'Help' },
    ],
    ['a route without parameters sends none', { name: 'DashboardScreen' }, undefined],
  ])('%s', (_case, route, properties) => {
    const trackScreen = jest.fn();
    // Every case builds its own reporter, because a reporter remembers the last route name and
    // stays silent when the same name comes again.
    createScreenChangeReporter({ trackScreen })(route);
    expect(trackScreen).toHaveBeenCalledWith(route.name, properties);
  });
});
