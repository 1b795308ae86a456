// The in-app review prompt is native: tests get the fake, reset before each test.
import { fakeStoreReview } from '@/platform/storeReview/fake';

jest.mock('@/platform/storeReview', () => ({
  storeReview: jest.requireActual('@/platform/storeReview/fake').fakeStoreReview,
}));

beforeEach(() => {
  fakeStoreReview.reset();
});
