// The navigation shell's native services: tab-press haptics and the system's incoming links.
import { fakeHaptics } from '@/platform/haptics/fake';
import { fakeIncomingLinks } from '@/platform/incomingLinks/fake';

jest.mock('@/platform/haptics', () => ({
  haptics: jest.requireActual('@/platform/haptics/fake').fakeHaptics,
}));
jest.mock('@/platform/incomingLinks', () => ({
  incomingLinks: jest.requireActual('@/platform/incomingLinks/fake').fakeIncomingLinks,
}));

beforeEach(() => {
  fakeHaptics.reset();
  fakeIncomingLinks.reset();
});
