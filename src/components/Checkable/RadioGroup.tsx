import { createContext, type ReactNode, type RefObject, useCallback, useMemo, useRef, useState } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import type { RadioStep } from '@/platform/controlKeys';

/** What a radio tells its group: how to check and focus it, and whether it is checked or disabled. */
export type RadioMember = {
  checked: boolean;
  disabled: boolean;
  check: () => void;
  node: RefObject<unknown>;
};

type RadioGroupValue = {
  /** Adds a radio, in the order the radios are first shown; gives the call that takes it out. */
  join: (member: RefObject<RadioMember>) => () => void;
  /** Runs after a radio's checked or disabled flag changed. */
  changed: () => void;
  /** The radio that is the group's tab stop. */
  stop: RefObject<RadioMember> | undefined;
  /** Moves the check from a radio to another of the group. */
  step: (from: RefObject<RadioMember>, step: RadioStep) => void;
};

export const RadioGroupContext = createContext<RadioGroupValue | undefined>(undefined);

export type RadioGroupProps = {
  /** What a screen reader says for the whole choice. */
  accessibilityLabel?: string;
  /** Laid over the group's row or column. */
  style?: StyleProp<ViewStyle>;
  /** The radios (kit `Checkable`s with role "radio"), with whatever lies between them. */
  children?: ReactNode;
  testID?: string;
};

/** The checked radio, else the first that can be checked, else the first. */
function tabStopOf(members: RefObject<RadioMember>[]) {
  return (
    members.find((member) => member.current.checked) ??
    members.find((member) => !member.current.disabled) ??
    members[0]
  );
}

function focus(node: unknown) {
  (node as { focus?: () => void } | null)?.focus?.();
}

/**
 * One choice of several: the radios inside are one stop in the tab order (the checked one), and an
 * arrow key checks the next or previous radio that can be checked, round at the ends.
 */
export function RadioGroup({ accessibilityLabel, style, children, testID }: RadioGroupProps) {
  const members = useRef<RefObject<RadioMember>[]>([]);
  const [stop, setStop] = useState<RefObject<RadioMember>>();

  const changed = useCallback(() => setStop(tabStopOf(members.current)), []);
  const join = useCallback(
    (member: RefObject<RadioMember>) => {
      members.current = [...members.current, member];
      changed();
      return () => {
        members.current = members.current.filter((other) => other !== member);
        changed();
      };
    },
    [changed],
  );
  const step = useCallback((from: RefObject<RadioMember>, direction: RadioStep) => {
    const all = members.current;
    const enabled = all.filter((member) => !member.current.disabled);
    let target: RefObject<RadioMember> | undefined;
    if (direction === 'first') target = enabled[0];
    else if (direction === 'last') target = enabled[enabled.length - 1];
    else {
      const delta = direction === 'next' ? 1 : -1;
      const start = all.indexOf(from);
      for (let offset = 1; offset <= all.length && !target; offset++) {
        const candidate = all[(start + delta * offset + all.length * offset) % all.length];
        if (candidate && !candidate.current.disabled) target = candidate;
      }
    }
    if (!target || target === from) return;
    focus(target.current.node.current);
    if (!target.current.checked) target.current.check();
  }, []);

  const value = useMemo(() => ({ join, changed, stop, step }), [join, changed, stop, step]);
  return (
    <RadioGroupContext.Provider value={value}>
      <View
        style={style}
        accessibilityRole="radiogroup"
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </View>
    </RadioGroupContext.Provider>
  );
}
