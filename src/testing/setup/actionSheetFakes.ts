// The action sheet is native: components get a pass-through provider and a sheet the test answers.
import { fakeActionSheet } from '@/platform/actionSheet/fake';

jest.mock('@/platform/actionSheet', () => {
  const fake = jest.requireActual('@/platform/actionSheet/fake');
  return { ActionSheetProvider: fake.FakeActionSheetProvider, useActionSheet: fake.useFakeActionSheet };
});

beforeEach(() => {
  fakeActionSheet.reset();
});
