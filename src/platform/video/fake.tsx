import { View } from 'react-native';

import type { LoopingVideoProps } from './types';

type Shown = { source: number; playing: boolean; onPlayedToEnd?: () => void };

/** Test double: remembers the last video drawn, so a test can read its state and play it to its end. */
export const fakeVideo = {
  shown: undefined as Shown | undefined,
  reset() {
    this.shown = undefined;
  },
  playToEnd() {
    this.shown?.onPlayedToEnd?.();
  },
};

export function LoopingVideo({ source, playing, onPlayedToEnd, style, testID }: LoopingVideoProps) {
  fakeVideo.shown = { source, playing, onPlayedToEnd };
  return <View style={style} testID={testID} accessibilityState={{ busy: playing }} />;
}
