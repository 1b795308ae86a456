/*
 * Renders the root that createRoot builds, once around a component that throws and once around a
 * sound one, and compares the screen with what the fake crash reporter received. Going through
 * createRoot also proves that the boundary is in place around the app.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createRoot } from '@/app/Root';
import { createAppStore } from '@/app/store';
import { fakeCrashReporter } from '@/platform/crashReporting/fake';

/**
 * Throws on every render, so a second attempt by React fails too and the boundary has to take
 * over.
 */
function Exploding(): never {
  throw new Error('render failed');
}

describe('the root error boundary', () => {
  beforeEach(() => {
    // React writes the caught error to the console as well; that is not this test's output.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows the crash screen in place of the whole app and reports the error', async () => {
    const Root = createRoot(createAppStore(), Exploding);
    await render(<Root />);
    expect(screen.getByTestId('error.screen')).toBeTruthy();
    expect(screen.getByTestId('error.illustration')).toBeTruthy();
    for (const text of [
      'Oeps!',
      'Er is iets mis gegaan.',
      'Probeer de app volledig af te sluiten en opnieuw op te starten.',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Errors are compared by message here, so a new Error with the same text matches. The single
    // entry also shows that the failure is reported once.
    expect(fakeCrashReporter.exceptions).toEqual([{ error: new Error('render failed') }]);
  });

  it('leaves a sound app alone', async () => {
    const Root = createRoot(createAppStore(), () => <Text>Dashboard</Text>);
    await render(<Root />);
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.queryByTestId('error.screen')).toBeNull();
    // The test before this one reported an error, so this line relies on the fake starting each
    // test with an empty list.
    expect(fakeCrashReporter.exceptions).toEqual([]);
  });
});
