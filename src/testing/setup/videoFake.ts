// The video player needs its native module; tests draw the fake instead.
import { fakeVideo } from '@/platform/video/fake';

jest.mock('@/platform/video', () => jest.requireActual('@/platform/video/fake'));

beforeEach(() => {
  fakeVideo.reset();
});
