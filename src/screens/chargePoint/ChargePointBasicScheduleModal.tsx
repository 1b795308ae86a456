/*
 * Shows a sheet with a date and time picker and turns the chosen moment into one basic schedule on
 * save. The choice is kept in local state as epoch milliseconds, and reaches the caller only
 * through onSubmit. Cancelling just calls onRequestClose; closing is left to the caller in both
 * cases.
 */
import { useState } from 'react';

import { SheetModal } from '@/components/Modal';
import { i18n } from '@/i18n';
import { DateTimePicker } from '@/platform/dateTimePicker';
import { FixedColors } from '@/theme/fixedColors';
import { useTheme } from '@/theme/ThemeContext';
import { nowMs, TIMEZONE } from '@/utils/dates';
import type { TimePoint, TimeSchedule } from '@/utils/timeSchedule';
import { TimeSchedulerUtils } from '@/utils/TimeSchedulerUtils';

import { ScheduleModalButtons } from './ScheduleModalButtons';

export type ChargePointBasicScheduleModalProps = {
  visible: boolean;
  /** The first planned start, if any. */
  plannedDate?: TimePoint;
  onRequestClose: () => void;
  /** Save: one start-only window. */
  onSubmit: (schedules: TimeSchedule[]) => void;
};

const DAY_MS = 86_400_000;

/** The start-time editor: one start in quarter hours within the next day. */
export function ChargePointBasicScheduleModal({
  visible,
  plannedDate,
  onRequestClose,
  onSubmit,
}: ChargePointBasicScheduleModalProps) {
  const theme = useTheme();
  // The initializer runs once per mount, so a plannedDate that changes later does not move the
  // choice. Without a planned start the picker opens at the current time, rounded.
  const [chosen, setChosen] = useState(() => TimeSchedulerUtils.roundTimeUpTo15(plannedDate ?? nowMs()));
  // Read on each render, so the picker's range moves along with the clock. The lower bound is
  // rounded like the initial choice; the upper one is exactly 24 hours from now.
  const now = nowMs();
  const dark = theme.colorScheme === 'dark';
  return (
    <SheetModal
      visible={visible}
      onRequestClose={onRequestClose}
      title={i18n.t('charge-point.schedule-basic-modal-title')}
      testID="charge-point.basic-schedule-modal"
    >
      <DateTimePicker
        value={new Date(chosen)}
        minimumDate={new Date(TimeSchedulerUtils.roundTimeUpTo15(now))}
        maximumDate={new Date(now + DAY_MS)}
        minuteInterval={15}
        timeZoneName={TIMEZONE}
        locale="nl"
        textColor={dark ? FixedColors.white : FixedColors.black}
        colorScheme={dark ? 'dark' : 'light'}
        onChange={(date) => setChosen(date.getTime())}
        testID="charge-point.basic-schedule-modal.picker"
      />
      <ScheduleModalButtons
        onCancel={onRequestClose}
        onSave={() => onSubmit([TimeSchedulerUtils.createBasicSchedule(chosen)])}
        testID="charge-point.basic-schedule-modal"
      />
    </SheetModal>
  );
}
