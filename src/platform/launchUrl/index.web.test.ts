import type { LaunchUrl } from './types';

const ORIGIN = 'http://localhost:8081';

/** Loads the browser wrapper afresh on a page opened at `path`; window.location stays a plain record. */
function loadAt(path: string | null): {
  launchUrl: LaunchUrl;
  location?: { href: string; pathname: string };
} {
  const location =
    path === null ? undefined : { href: `${ORIGIN}${path}`, pathname: path.split(/[?#]/, 1)[0] ?? '' };
  Object.defineProperty(globalThis, 'window', {
    value: location ? { location } : undefined,
    configurable: true,
    writable: true,
  });
  let launchUrl!: LaunchUrl;
  jest.isolateModules(() => {
    ({ launchUrl } = jest.requireActual<{ launchUrl: LaunchUrl }>('./index.web'));
  });
  return { launchUrl, location };
}

const original = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'window', original);
  else Reflect.deleteProperty(globalThis, 'window');
});

describe('the launch link in a browser', () => {
  it.each([
    ['/slimme-energie/stroom', `${ORIGIN}/slimme-energie/stroom`],
    ['/profiel/facturen?factuur=2024-11', `${ORIGIN}/profiel/facturen?factuur=2024-11`],
    ['/inloggen#boven', `${ORIGIN}/inloggen#boven`],
    ['/', null],
    ['/?utm=x', null],
  ])('a page opened at %s starts with %s', async (path, expected) => {
    expect(await loadAt(path).launchUrl.get()).toBe(expected);
  });

  it('keeps the address the page was loaded at, whatever the navigation writes later', async () => {
    const { launchUrl, location } = loadAt('/pv');
    Object.assign(location!, { href: `${ORIGIN}/Loading`, pathname: '/Loading' });
    expect(await launchUrl.get()).toBe(`${ORIGIN}/pv`);
    expect(await launchUrl.get()).toBe(`${ORIGIN}/pv`);
  });

  it('has none where there is no page', async () => {
    expect(await loadAt(null).launchUrl.get()).toBeNull();
  });
});
