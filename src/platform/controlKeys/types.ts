/** Where a radio's arrow key moves its group's check. */
export type RadioStep = 'next' | 'previous' | 'first' | 'last';

export type CheckKeysOptions = {
  /** Run by the key that checks the control (a checkbox or switch toggles, a radio is chosen). */
  onCheck?: () => void;
  /** A radio in a group: run by the keys that move the group's check. */
  onStep?: (step: RadioStep) => void;
  /** A radio in a group: whether it is the group's one stop in the tab order. */
  tabStop?: boolean;
};

/** Props laid on the pressable of a checkbox, switch or radio. */
export type CheckKeyProps = { tabIndex?: 0 | -1 };

export type ControlKeys = {
  /**
   * The props that make a checkbox, switch or radio answer the keyboard as such controls do: Space
   * checks it, a group of radios is one tab stop whose arrow keys move the check.
   */
  checkProps(options: CheckKeysOptions): CheckKeyProps;
};
