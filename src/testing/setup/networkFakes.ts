// Network reachability comes from the platform: tests report it through the fake.
import { fakeNetwork } from '@/platform/network/fake';

jest.mock('@/platform/network', () => ({
  network: jest.requireActual('@/platform/network/fake').fakeNetwork,
}));

beforeEach(() => {
  fakeNetwork.reset();
});
