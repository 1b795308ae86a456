// The navigation bar wrapper is replaced by its fake in every test, reset before each one.
import { fakeNavigationBar } from '@/platform/navigationBar/fake';

jest.mock('@/platform/navigationBar', () => ({
  navigationBar: jest.requireActual('@/platform/navigationBar/fake').fakeNavigationBar,
}));

beforeEach(() => {
  fakeNavigationBar.reset();
});
