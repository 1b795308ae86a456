import { View } from 'react-native';

import type { SwipeableRowProps } from './types';

/** Gestures are not simulated in component tests: both actions are drawn beside the row. */
export function FakeSwipeableRow({ children, leftAction, rightAction, testID }: SwipeableRowProps) {
  return (
    <View testID={testID}>
      {leftAction ? <View testID={testID && `${testID}.left`}>{leftAction}</View> : null}
      {children}
      {rightAction ? <View testID={testID && `${testID}.right`}>{rightAction}</View> : null}
    </View>
  );
}
