import { type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import {
  type Insets,
  Pressable,
  type PressableStateCallbackType,
  type StyleProp,
  type View,
  type ViewStyle,
} from 'react-native';

import { controlKeys } from '@/platform/controlKeys';

import { RadioGroupContext, type RadioMember } from './RadioGroup';

export type CheckableRole = 'checkbox' | 'switch' | 'radio';

export type CheckableProps = {
  /** What the control is to a screen reader and to the keyboard. */
  role: CheckableRole;
  /** Its state: ticked, on, or the chosen radio. */
  checked: boolean;
  /** Run by a tap, Enter or Space; the caller changes `checked`. */
  onPress?: () => void;
  /** Run by a long touch. */
  onLongPress?: () => void;
  /** Ignore presses and keys that would change it. */
  disabled?: boolean;
  /** Opacity while pressed; not dimmed when absent. */
  pressedOpacity?: number;
  /** Enlarges the touch area. */
  hitSlop?: Insets;
  /** What a screen reader says; the shown texts when absent. */
  accessibilityLabel?: string;
  /** Laid over the pressable. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/**
 * The pressable of every checkbox, switch and radio: it answers the keyboard as those controls do, and
 * a radio inside a `RadioGroup` takes its part in the group's one tab stop and arrow keys.
 */
export function Checkable({
  role,
  checked,
  onPress,
  onLongPress,
  disabled = false,
  pressedOpacity,
  hitSlop,
  accessibilityLabel,
  style,
  children,
  testID,
}: CheckableProps) {
  const context = useContext(RadioGroupContext);
  // A checkbox or switch inside a radio group is no radio of it.
  const group = role === 'radio' ? context : undefined;
  const node = useRef<View>(null);
  const member = useRef<RadioMember>({ checked, disabled, check: () => undefined, node });
  member.current.check = () => onPress?.();

  const join = group?.join;
  useLayoutEffect(() => join?.(member), [join]);
  const changed = group?.changed;
  useLayoutEffect(() => {
    member.current.checked = checked;
    member.current.disabled = disabled;
    changed?.();
  }, [changed, checked, disabled]);

  const keyProps = controlKeys.checkProps({
    onCheck: disabled ? undefined : onPress,
    onStep: group && ((step) => group.step(member, step)),
    tabStop: group && (group.stop === undefined ? checked : group.stop === member),
  });
  const pressedStyle =
    pressedOpacity === undefined
      ? style
      : ({ pressed }: PressableStateCallbackType) => [style, pressed && { opacity: pressedOpacity }];
  return (
    <Pressable
      ref={node}
      onPress={onPress}
      onLongPress={onLongPress}
      disabled={disabled}
      hitSlop={hitSlop}
      style={pressedStyle}
      accessibilityRole={role}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      testID={testID}
      {...keyProps}
    >
      {children}
    </Pressable>
  );
}
