import type { StyleProp, ViewStyle } from 'react-native';

export type LoopingVideoProps = {
  /** A bundled video asset (the result of `require`). */
  source: number;
  /** Plays while true, paused otherwise. */
  playing: boolean;
  /** Called each time the video reaches its end, before it starts over. */
  onPlayedToEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
