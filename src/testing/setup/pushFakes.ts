// The push facility is native: tests get the fake in its place, emptied before each test.
import { fakePushNotifications } from '@/platform/push/fake';

jest.mock('@/platform/push', () => ({
  pushNotifications: jest.requireActual('@/platform/push/fake').fakePushNotifications,
}));

beforeEach(() => {
  fakePushNotifications.reset();
});
