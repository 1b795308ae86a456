/*
 * Checks the home battery teaser: marking it as seen, playing the video, following the theme and
 * opening the sign-up page. Focus comes from a mocked hook and the video from a fake player, so a
 * test can change either by hand. Tracking is replaced by a spy that sends nothing but records the
 * events to be counted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { useShown } from '@/components/hooks/useShown';
import { fakeVideo } from '@/platform/video/fake';
import { NavigationService } from '@/services/navigation';
import { Tracker } from '@/services/tracker';
import { AppFeature, initialAppState } from '@/state/app';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { HomeBatteryTeaserScreen } from './HomeBatteryTeaserScreen';

// Jest hoists this call above the imports, so the useShown imported above is already the mock and
// can be cast to one.
jest.mock('@/components/hooks/useShown', () => ({ useShown: jest.fn(() => true) }));
const focusMock = useShown as jest.Mock;

let track: jest.SpyInstance;
// Focus is set back to true before each test, as the playback test switches it to false along the
// way.
beforeEach(() => {
  focusMock.mockReturnValue(true);
  track = jest.spyOn(Tracker, 'trackEvent').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Filters by event name, so other tracked events don't affect the count.
 */
const watched = () => track.mock.calls.filter(([name]) => name === 'Home battery teaser video watched');

describe('HomeBatteryTeaserScreen', () => {
  // The list starts with the teaser in front of 'other'. Ending up behind it, and only once, shows
  // that the old entry is removed before the new one is added.
  it('marks the feature seen once on mount, moving it to the end of the seen list', async () => {
    const view = await renderWithProviders(<HomeBatteryTeaserScreen />, {
      preloadedState: {
        app: { ...initialAppState, seenFeatures: [AppFeature.HomeBatteryTeaser, 'other' as AppFeature] },
      },
    });
    expect(view.store.getState().app.seenFeatures).toEqual(['other', AppFeature.HomeBatteryTeaser]);
    await view.rerenderWithProviders(<HomeBatteryTeaserScreen />);
    expect(view.store.getState().app.seenFeatures).toEqual(['other', AppFeature.HomeBatteryTeaser]);
  });

  it('plays while focused, pauses off focus and reports each end it reaches', async () => {
    const view = await renderWithProviders(<HomeBatteryTeaserScreen />);
    expect(fakeVideo.shown?.playing).toBe(true);

    // The new mock value takes effect only at the next render, hence the rerender after each
    // switch.
    focusMock.mockReturnValue(false);
    await view.rerenderWithProviders(<HomeBatteryTeaserScreen />);
    expect(fakeVideo.shown?.playing).toBe(false);
    // Pausing is not the same as reaching the end, so nothing has been reported yet.
    expect(watched()).toHaveLength(0);

    focusMock.mockReturnValue(true);
    await view.rerenderWithProviders(<HomeBatteryTeaserScreen />);
    expect(fakeVideo.shown?.playing).toBe(true);
    // Two ends in one mount give two events: the report is made per playback, not once per visit.
    // Each act lets React handle the resulting updates before the next step.
    await act(async () => fakeVideo.playToEnd());
    await act(async () => fakeVideo.playToEnd());
    expect(watched()).toHaveLength(2);
  });

  it.each([
    ['light', '#000000'],
    ['dark', '#FFFFFF'],
  ] as const)('draws text and button in the %s theme in %s', async (theme, foreground) => {
    await renderWithProviders(<HomeBatteryTeaserScreen />, { theme });
    expect(screen.getByText('Nu beschikbaar...')).toHaveStyle({ color: foreground });
    expect(screen.getByTestId('home-battery-teaser-button')).toHaveStyle({ borderColor: foreground });
  });

  it('opens the sign-up page in the app under its title', async () => {
    // Navigation is stubbed so that the press can be examined through its arguments, without a
    // mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderWithProviders(<HomeBatteryTeaserScreen />);
    fireEvent.press(screen.getByText('Ontdek de thuisbatterij'));
    const [route, params] = navigate.mock.calls[0] as [string, { url: string; title: string }];
    expect(route).toBe('WebViewScreen');
    expect(params.title).toBe('Configureer Tolva');
    // Reads one query parameter from the parsed address, so the order of the others doesn't
    // matter.
    expect(new URL(params.url).searchParams.get('c')).toBe('109956');
    expect(track).toHaveBeenCalledWith('WebView opened', { title: 'Configureer Tolva' });
  });
});
