import { type RefObject, useContext, useEffect, useRef, useState } from 'react';
import { Dimensions, type View } from 'react-native';

import { ScrollViewportContext } from '@/components/ScrollableContent/scrollViewport';

/**
 * Whether the view given `ref` lies in the window, looked at again after each scroll of the
 * scrolling screen around it. Outside a scrolling screen, or until it has scrolled, it does.
 */
export function useInViewport(): { ref: RefObject<View | null>; inViewport: boolean } {
  const viewport = useContext(ScrollViewportContext);
  const ref = useRef<View>(null);
  const [inViewport, setInViewport] = useState(true);
  useEffect(() => {
    if (!viewport) return;
    return viewport.subscribe(() => {
      ref.current?.measureInWindow((_x, y, _width, height) => {
        setInViewport(y + height > 0 && y < Dimensions.get('window').height);
      });
    });
  }, [viewport]);
  return { ref, inViewport };
}
