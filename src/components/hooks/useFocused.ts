import { NavigationContext } from '@react-navigation/native';
import { startTransition, useContext, useEffect, useState } from 'react';

/**
 * True while the caller's screen has focus (outside a navigator it always has). A change is rendered
 * as a transition, after the switch itself: the tab that shows is painted first, and whatever follows
 * focus (animations starting or stopping, a screen's refresh) renders in short slices after it.
 */
export function useFocused(): boolean {
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation) return;
    const follow = () => {
      const now = navigation.isFocused();
      startTransition(() => setFocused(now));
    };
    // Focus may have moved between the first render and this effect.
    follow();
    const stops = [navigation.addListener('focus', follow), navigation.addListener('blur', follow)];
    return () => stops.forEach((stop) => stop());
  }, [navigation]);

  return focused;
}
