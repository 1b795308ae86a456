import {
  Children,
  cloneElement,
  isValidElement,
  type ReactElement,
  type ReactNode,
  useLayoutEffect,
  useReducer,
  useRef,
} from 'react';
import { Animated, StyleSheet, View, type ViewStyle } from 'react-native';

import { MotionLayer } from '@/platform/motionLayer';

export const TRANSITION_MS = 300;

export type TransitionEntry = {
  /** Unique across all transitions. */
  id: number;
  /** −1 → 0 while entering, 0 → 1 while exiting; 0 is the element at rest. */
  animatedValue: Animated.Value;
  currentAnimation: 'enter' | 'exit';
  element: ReactElement;
};

export type TransitionStyle = (
  value: Animated.Value,
  entry: TransitionEntry,
) => Animated.WithAnimatedValue<ViewStyle>;

export type TransitionProps = {
  /** Exactly one child; its key is its identity. */
  children: ReactNode;
  /** Style of an entering layer. */
  enter?: TransitionStyle;
  /** Style of an exiting layer. */
  exit?: TransitionStyle;
  testID?: string;
};

let nextEntryId = 0;

function createEntry(element: ReactElement, value: number): TransitionEntry {
  const id = nextEntryId;
  nextEntryId += 1;
  return { id, animatedValue: new Animated.Value(value), currentAnimation: 'enter', element };
}

const fade: TransitionStyle = (value) => ({
  opacity: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
});

function onlyChild(children: ReactNode): ReactElement | null {
  const child = Children.toArray(children)[0];
  return isValidElement(child) ? child : null;
}

// Children.toArray prefixes keys; compare the element's own key.
const keyOf = (element: ReactElement) => element.key;

/** Appended to the test id of the element on its way out. */
export const LEAVING_TEST_ID_SUFFIX = '.leaving';

type WithTestID = ReactElement<{ testID?: string }>;

/**
 * The child is drawn more than once (invisibly for the size, and the one leaving beside the one
 * arriving); only the arriving one keeps its test id, the leaving one gets a suffixed id.
 */
function withTestID(element: ReactElement, testID: (own: string) => string | undefined): ReactElement {
  const own = (element as WithTestID).props.testID;
  return own === undefined ? element : cloneElement(element as WithTestID, { testID: testID(own) });
}

/**
 * Animates from one child to the next whenever the child's key changes: the old one exits while the
 * new one enters, both in 300 ms. A new child under the same key is swapped in without animation.
 */
export function Transition({ children, enter = fade, exit = fade, testID }: TransitionProps) {
  const child = isValidElement(children) ? children : onlyChild(children);
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const previousChild = useRef(child);
  const entries = useRef<TransitionEntry[] | null>(null);
  // The first child shows at once, at rest.
  if (entries.current === null) entries.current = child ? [createEntry(child, 0)] : [];
  const restingId = useRef(entries.current[0]?.id);

  useLayoutEffect(() => {
    const previous = previousChild.current;
    if (previous === child) return;
    previousChild.current = child;
    const list = entries.current ?? [];
    if (child === null) return;
    if (previous !== null && keyOf(previous) === keyOf(child)) {
      for (const entry of list) if (keyOf(entry.element) === keyOf(child)) entry.element = child;
      redraw();
      return;
    }
    const entering = createEntry(child, -1);
    const leaving = list.filter((entry) => entry.currentAnimation !== 'exit');
    // Each layer plays its value from where it stands (exit from 0 to 1, enter from −1 to 0).
    for (const entry of leaving) {
      entry.currentAnimation = 'exit';
      entry.animatedValue.setValue(0);
    }
    entries.current = [...leaving, entering];
    redraw();
  }, [child]);

  return (
    <View style={styles.container} testID={testID}>
      <View
        style={styles.sizer}
        pointerEvents="none"
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        {child && withTestID(child, () => undefined)}
      </View>
      {(entries.current ?? []).map((entry) => {
        const leaving = entry.currentAnimation === 'exit';
        return (
          <MotionLayer
            key={entry.id}
            style={styles.layer}
            motion={(value) => (leaving ? exit(value, entry) : enter(value, entry))}
            value={entry.animatedValue}
            from={leaving || entry.id === restingId.current ? 0 : -1}
            to={leaving ? 1 : 0}
            durationMs={TRANSITION_MS}
            // The leaving element is on its way out; a screen reader reads the one arriving.
            accessibilityElementsHidden={leaving}
            importantForAccessibility={leaving ? 'no-hide-descendants' : 'auto'}
            testID={testID && `${testID}.layer${leaving ? LEAVING_TEST_ID_SUFFIX : ''}`}
          >
            {leaving ? withTestID(entry.element, (own) => `${own}${LEAVING_TEST_ID_SUFFIX}`) : entry.element}
          </MotionLayer>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { position: 'relative', alignItems: 'center', justifyContent: 'center' },
  sizer: { opacity: 0 },
  layer: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
