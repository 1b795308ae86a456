import type { ComponentType } from 'react';

export type DateTimePickerProps = {
  /** The chosen instant. */
  value: Date;
  /** The earliest instant offered. */
  minimumDate: Date;
  /** The latest instant offered. */
  maximumDate: Date;
  /** Step of the minutes. */
  minuteInterval: 15;
  /** The zone whose wall clock is shown, such as "Europe/Amsterdam". */
  timeZoneName: string;
  /** Language of month and weekday names, such as "nl". */
  locale: string;
  /** Colour of the wheel's text. */
  textColor: string;
  /** Whether the picker sits on a light or a dark background. */
  colorScheme: 'light' | 'dark';
  /** A new instant was chosen. */
  onChange: (value: Date) => void;
  testID?: string;
};

/** A date-and-time picker drawn in place. */
export type DateTimePickerComponent = ComponentType<DateTimePickerProps>;
