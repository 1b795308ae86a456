/*
 * Shows the chosen instant as tappable text and picks a new one through two dialogs in a row. No
 * state is kept between them: the date dialog's result becomes the starting value of the time
 * dialog, and only a confirmed time reaches onChange. Cancelling either dialog leaves the value as
 * it was.
 */
import { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { Pressable, StyleSheet, Text } from 'react-native';

import type { DateTimePickerProps } from './types';

export type { DateTimePickerComponent, DateTimePickerProps } from './types';

const styles = StyleSheet.create({
  field: { paddingVertical: 16, alignItems: 'center' },
  text: { fontSize: 20 },
});

/**
 * Compares epoch milliseconds, so time of day counts as well as the date.
 */
function clamp(value: Date, min: Date, max: Date): Date {
  return new Date(Math.min(Math.max(value.getTime(), min.getTime()), max.getTime()));
}

/**
 * Android's own picker has no combined date-and-time mode: a tap opens its date dialog and then its
 * time dialog, and the field shows the choice.
 */
export function DateTimePicker({
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  timeZoneName,
  locale,
  textColor,
  onChange,
  colorScheme: _scheme,
  testID,
}: DateTimePickerProps) {
  // Formatted in the same zone the dialogs use, so text and dialogs agree on a phone set to
  // another zone.
  const shown = new Intl.DateTimeFormat(locale, {
    timeZone: timeZoneName,
    weekday: 'short',
    day: 'numeric',
    month: 'short',
    hour: '2-digit',
    minute: '2-digit',
  }).format(value);
  const open = () =>
    DateTimePickerAndroid.open({
      value,
      mode: 'date',
      minimumDate,
      maximumDate,
      timeZoneName,
      onChange: (event, date) => {
        if (event.type !== 'set' || !date) return;
        DateTimePickerAndroid.open({
          value: date,
          mode: 'time',
          is24Hour: true,
          minuteInterval,
          timeZoneName,
          onChange: (timeEvent, time) => {
            // The time dialog is given no bounds. With a minimum of 10:00 that day, choosing 09:15
            // reports 10:00.
            if (timeEvent.type === 'set' && time) onChange(clamp(time, minimumDate, maximumDate));
          },
        });
      },
    });
  return (
    <Pressable onPress={open} style={styles.field} accessibilityRole="button" testID={testID}>
      <Text style={[styles.text, { color: textColor }]}>{shown}</Text>
    </Pressable>
  );
}
