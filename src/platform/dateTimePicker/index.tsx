/*
 * Draws the native spinner for date and time in one, handing range, minute step, zone and locale
 * straight to it.
 */
import RNDateTimePicker, { type DateTimePickerEvent } from '@react-native-community/datetimepicker';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerProps } from './types';

/** The wheel of date and time together, drawn in the sheet. */
export function DateTimePicker({ onChange, textColor, colorScheme, ...props }: DateTimePickerProps) {
  return (
    <RNDateTimePicker
      {...props}
      mode="datetime"
      display="spinner"
      textColor={textColor}
      themeVariant={colorScheme}
      onChange={(event: DateTimePickerEvent, date?: Date) => {
        // Other events, such as a dismissal, are no choice, so the caller hears only of a set
        // date.
        if (event.type === 'set' && date) onChange(date);
      }}
    />
  );
}
