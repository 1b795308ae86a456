import { createElement } from 'react';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerComponent, DateTimePickerProps } from './types';

/** Stands in for the picker in tests: its props are on the element, `onChange` picks a value. */
export function DateTimePicker(props: DateTimePickerProps) {
  return createElement('FakeDateTimePicker', props);
}
