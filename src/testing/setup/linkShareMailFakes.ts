// Opening links, the share sheet and the e-mail app chooser are native: tests get fakes, emptied before each test.
import { fakeLinking } from '@/platform/linking/fake';
import { fakeMailApps } from '@/platform/mailApps/fake';
import { fakeShareSheet } from '@/platform/share/fake';

jest.mock('@/platform/linking', () => ({
  linking: jest.requireActual('@/platform/linking/fake').fakeLinking,
}));
jest.mock('@/platform/share', () => ({
  shareSheet: jest.requireActual('@/platform/share/fake').fakeShareSheet,
}));
jest.mock('@/platform/mailApps', () => ({
  mailApps: jest.requireActual('@/platform/mailApps/fake').fakeMailApps,
}));

beforeEach(() => {
  fakeLinking.reset();
  fakeShareSheet.reset();
  fakeMailApps.reset();
});
