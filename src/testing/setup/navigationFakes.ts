// The navigation shell's native service: the system's incoming links.
import { fakeIncomingLinks } from '@/platform/incomingLinks/fake';

jest.mock('@/platform/incomingLinks', () => ({
  incomingLinks: jest.requireActual('@/platform/incomingLinks/fake').fakeIncomingLinks,
}));

beforeEach(() => {
  fakeIncomingLinks.reset();
});
