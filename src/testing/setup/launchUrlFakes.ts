// The link an app was started with comes from the platform: tests choose it through the fake.
import { fakeLaunchUrl } from '@/platform/launchUrl/fake';

jest.mock('@/platform/launchUrl', () => ({
  launchUrl: jest.requireActual('@/platform/launchUrl/fake').fakeLaunchUrl,
}));

beforeEach(() => {
  fakeLaunchUrl.reset();
});
