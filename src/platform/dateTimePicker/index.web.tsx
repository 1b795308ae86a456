/*
 * Wraps the browser's date-time input, whose values are texts without a zone. The value and both
 * bounds are turned into wall-clock text on the way in and the edited text back into an instant on
 * the way out, with the same zone throughout.
 */
import { createElement } from 'react';

import type { DateTimePickerProps } from './types';
import { fromWallClockText, toWallClockText } from './wallClock';

export type { DateTimePickerComponent, DateTimePickerProps } from './types';

const inputStyle = {
  fontSize: 18,
  padding: 12,
  border: 'none',
  background: 'transparent',
  textAlign: 'center' as const,
  width: '100%',
};

/** The browser's own date-time field, in the zone's wall clock. */
export function DateTimePicker({
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  timeZoneName,
  textColor,
  colorScheme,
  onChange,
  testID,
}: DateTimePickerProps) {
  // The input counts `step` in seconds, so 15 minutes become 900.
  return createElement('input', {
    type: 'datetime-local',
    value: toWallClockText(value, timeZoneName),
    min: toWallClockText(minimumDate, timeZoneName),
    max: toWallClockText(maximumDate, timeZoneName),
    step: minuteInterval * 60,
    'data-testid': testID,
    style: { ...inputStyle, color: textColor, colorScheme },
    onChange: (event: { target: { value: string } }) => {
      const chosen = fromWallClockText(event.target.value, timeZoneName);
      // A cleared field gives an empty text, which is no instant; the last value then stands.
      if (!chosen) return;
      // The field lets a typed value past its bounds; keep the choice inside them.
      const ms = Math.min(Math.max(chosen.getTime(), minimumDate.getTime()), maximumDate.getTime());
      onChange(new Date(ms));
    },
  });
}
