/*
 * Checks which reporter the module picks for a given address. The choice is made once, while the
 * module is evaluated, so load sets the variable first, requires the module in a fresh registry
 * and then restores the environment.
 */
import type * as Off from './off';
import type { CrashReporter } from './types';

jest.mock('./sentry', () => ({ sentryReporter: { name: 'sdk' } }));

function load(dsn: string | undefined): { reporter: CrashReporter; off: CrashReporter } {
  let loaded: { reporter: CrashReporter; off: CrashReporter } | undefined;
  const before = process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
  // Assigning undefined would store the text "undefined", which counts as an address, so the
  // variable is deleted instead.
  if (dsn === undefined) delete process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
  else process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = dsn;
  try {
    jest.isolateModules(() => {
      // Both come from one registry; an off reporter required elsewhere would be a different
      // object and fail toBe.
      loaded = {
        reporter: jest.requireActual<{ crashReporter: CrashReporter }>('./index').crashReporter,
        off: jest.requireActual<typeof Off>('./off').offReporter,
      };
    });
  } finally {
    if (before === undefined) delete process.env.EXPO_PUBLIC_CRASH_REPORT_DSN;
    else process.env.EXPO_PUBLIC_CRASH_REPORT_DSN = before;
  }
  if (!loaded) throw new Error('not loaded');
  return loaded;
}

it.each([undefined, ''])('carries no crash SDK in a build whose address is %p', (dsn) => {
  const { reporter, off } = load(dsn);
  expect(reporter).toBe(off);
});

it('uses the crash SDK in a build with an address', () => {
  expect(load('https://key@crash.example/1').reporter).toEqual({ name: 'sdk' });
});
