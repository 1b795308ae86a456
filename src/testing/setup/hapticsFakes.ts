// The haptics wrapper is replaced by its fake in every test, emptied before each one.
import { fakeHaptics } from '@/platform/haptics/fake';

jest.mock('@/platform/haptics', () => ({
  haptics: jest.requireActual('@/platform/haptics/fake').fakeHaptics,
}));

beforeEach(() => {
  fakeHaptics.reset();
});
