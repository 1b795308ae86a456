// Foreground and background changes come from the platform: tests report them through the fake.
import { fakeAppState } from '@/platform/appState/fake';

jest.mock('@/platform/appState', () => ({
  appState: jest.requireActual('@/platform/appState/fake').fakeAppState,
}));

beforeEach(() => {
  fakeAppState.reset();
});
