import { useCallback, useState } from 'react';
import type { LayoutChangeEvent, LayoutRectangle } from 'react-native';

export type LayoutHandler = (event: LayoutChangeEvent) => void;

/** The view's last measured layout (absent until the first layout pass) and the handler that measures it. */
export function useLayout(): [LayoutRectangle | undefined, LayoutHandler] {
  const [layout, setLayout] = useState<LayoutRectangle>();
  const onLayout = useCallback((event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout), []);
  return [layout, onLayout];
}
