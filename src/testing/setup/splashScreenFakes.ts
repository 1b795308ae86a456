// The splash screen is native: every test gets the fake, emptied before each test.
import { fakeSplashScreen } from '@/platform/splashScreen/fake';

jest.mock('@/platform/splashScreen', () => ({
  splashScreen: jest.requireActual('@/platform/splashScreen/fake').fakeSplashScreen,
}));

beforeEach(() => {
  fakeSplashScreen.reset();
});
