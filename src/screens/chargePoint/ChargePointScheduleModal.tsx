/*
 * Renders the sheet in which hours are picked for charging, with three summary figures above the
 * list. The windows passed in seed a local working copy; each change in the list replaces that
 * copy, and the figures are worked out again from it on the next render. No edit reaches the
 * parent until Save hands over the working copy, while Cancel and dismissing the sheet share one
 * callback that carries no windows.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SheetModal } from '@/components/Modal';
import { Separator } from '@/components/Separator';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { useAppSettings } from '@/state/useAppSettings';
import { formatAmsterdam, nowMs } from '@/utils/dates';
import { FormatUtils } from '@/utils/FormatUtils';
import type { ScheduleHour, TimeSchedule } from '@/utils/timeSchedule';
import { TimeSchedulerUtils } from '@/utils/TimeSchedulerUtils';

import { ScheduleModalButtons } from './ScheduleModalButtons';
import { TimeScheduler } from './TimeScheduler';

export type ChargePointScheduleModalProps = {
  /** The priced coming hours. */
  hours?: ScheduleHour[];
  /** The current windows; the sheet works on a copy. */
  schedules: TimeSchedule[];
  visible: boolean;
  /** Save: the working windows. */
  onSubmit: (schedules: TimeSchedule[]) => void;
  /**
   * Serves both the Cancel button and the sheet's own dismissal; neither reports the edited
   * windows.
   */
  onRequestClose: () => void;
};

/**
 * One shared array keeps the default the same reference on each render when no hours are passed.
 */
const NO_HOURS: ScheduleHour[] = [];

const styles = StyleSheet.create({
  title: { marginBottom: 16 },
  figures: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 12 },
  figureLabel: { fontSize: 11 },
  figureValue: { fontSize: 18 },
});

/** The figures above the list: first start, hours and average price of the working windows. */
export function getScheduleFigures(schedules: readonly TimeSchedule[], hours: readonly ScheduleHour[]) {
  const first = TimeSchedulerUtils.getFirstStartTime(schedules);
  const now = nowMs();
  // A window that is already running starts in the past, so the current time is shown instead: at
  // 14:20 a window from 14:00 reads 14:20, and one from 16:00 reads 16:00.
  const start = first === undefined ? '-' : formatAmsterdam(first < now ? now : first, 'HH:mm');
  const total = TimeSchedulerUtils.getTotalHours(schedules);
  const average = TimeSchedulerUtils.getAveragePrice(schedules, hours);
  // The division turns the stored price into cents: an average of 1,200,000 becomes 12 and reads
  // "12 ct". An undefined, zero or NaN average shows a dash.
  const price =
    average === undefined || average === 0 || Number.isNaN(average)
      ? '-'
      : `${FormatUtils.formatDecimals(average / 100000, 0)} ct`;
  return { start, hours: total === 0 ? '-' : String(total), price };
}

function Figure({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View>
      <Text meta style={styles.figureLabel}>
        {label}
      </Text>
      <Text bold style={styles.figureValue} testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/** The hourly editor: pick the hours to charge from the coming prices. */
export function ChargePointScheduleModal({
  hours = NO_HOURS,
  schedules,
  visible,
  onSubmit,
  onRequestClose,
}: ChargePointScheduleModalProps) {
  // The initialiser runs only on mount, so a later change of the schedules prop neither reaches an
  // open sheet nor overwrites edits. The copy is shallow: the array is new but the window objects
  // are still the parent's, so an edit has to replace a window and not mutate it.
  const [working, setWorking] = useState<TimeSchedule[]>(() => [...schedules]);
  const [settings] = useAppSettings();
  const figures = getScheduleFigures(working, hours);
  return (
    <SheetModal
      visible={visible}
      onRequestClose={onRequestClose}
      accessibilityLabel={i18n.t('charge-point.schedule-pro-modal.title')}
      testID="charge-point.schedule-modal"
    >
      <Text size="large" extraBold style={styles.title}>
        {i18n.t('charge-point.schedule-pro-modal.title')}
      </Text>
      <View style={styles.figures}>
        <Figure
          label={i18n.t('charge-point.start-time')}
          value={figures.start}
          testID="charge-point.schedule-modal.start"
        />
        <Figure
          label={i18n.t('charge-point.total-selected-hours')}
          value={figures.hours}
          testID="charge-point.schedule-modal.hours"
        />
        <Figure
          label={i18n.t('charge-point.average-price')}
          value={figures.price}
          testID="charge-point.schedule-modal.price"
        />
      </View>
      <Separator />
      <TimeScheduler
        hours={hours}
        schedules={working}
        centDecimals={settings.numberOfCentDecimals}
        onChange={setWorking}
        testID="charge-point.scheduler"
      />
      <Separator />
      <ScheduleModalButtons
        onCancel={onRequestClose}
        onSave={() => onSubmit(working)}
        testID="charge-point.schedule-modal"
      />
    </SheetModal>
  );
}
