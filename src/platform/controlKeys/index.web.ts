import type { CheckKeyProps, ControlKeys, RadioStep } from './types';

export type { CheckKeyProps, CheckKeysOptions, ControlKeys, RadioStep } from './types';

type KeyPress = { key: string; repeat?: boolean; preventDefault(): void };

const STEPS: Partial<Record<string, RadioStep>> = {
  ArrowRight: 'next',
  ArrowDown: 'next',
  ArrowLeft: 'previous',
  ArrowUp: 'previous',
  Home: 'first',
  End: 'last',
};

// The browser's press handling answers Space only for buttons; Enter it answers for every control.
export const controlKeys: ControlKeys = {
  checkProps({ onCheck, onStep, tabStop }) {
    const onKeyDown = (event: KeyPress) => {
      if (event.key === ' ' || event.key === 'Spacebar') {
        // Space would scroll the page as well.
        event.preventDefault();
        if (!event.repeat) onCheck?.();
        return;
      }
      const step = onStep && STEPS[event.key];
      if (!step) return;
      event.preventDefault();
      onStep(step);
    };
    // The web's pressables take key handlers; the shared prop type does not name them.
    const props: CheckKeyProps & { onKeyDown: typeof onKeyDown } = { onKeyDown };
    if (tabStop !== undefined) props.tabIndex = tabStop ? 0 : -1;
    return props;
  },
};
