import type { Landmarks } from './types';

export type { Landmarks } from './types';

// A phone's screen reader moves by the native views themselves; the phones' native headers and tab
// bar stay as the navigators draw them.
export const landmarks: Landmarks = {
  screenLayout: undefined,
  header: undefined,
  tabBar: undefined,
  bannerProps: {},
};
