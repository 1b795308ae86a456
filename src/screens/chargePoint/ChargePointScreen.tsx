/*
 * Draws the selected charge point and turns presses into the callbacks it receives. The status key
 * drives the picture, dimming, icon and choice between Start and Stop, while a running command
 * drives the disabled state and the spinners. Raw schedules and prices are first reduced to
 * current windows and coming hours, and the labels, the badge and the editors all read those
 * reduced lists. Both editors and the delete alert lead back through one function that either
 * updates or resets the schedule. Local state holds only the open sheets and the chosen energy
 * unit.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { ChargePointScheduleItem, ChargePointStateData } from '@/api/records/contracts';
import type { PricePerHour } from '@/api/records/dashboard';
import { ProductType } from '@/api/records/enums';
import { ChargePointAction } from '@/api/records/products';
import { ChargeButton } from '@/components/ChargeButton';
import { LinkRowIcon } from '@/components/LinkRowIcon';
import { RefreshableContent } from '@/components/RefreshableContent';
import { LinkRowButton } from '@/components/RowButtons';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { alerts } from '@/platform/alerts';
import type { ContractStatus } from '@/services/status';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/types';
import { ChargePointUtils } from '@/utils/ChargePointUtils';
import { DashboardUtils } from '@/utils/DashboardUtils';
import { toEpochMs } from '@/utils/dates';
import type { TimeSchedule } from '@/utils/timeSchedule';
import { TimeSchedulerUtils } from '@/utils/TimeSchedulerUtils';

import { ProductSelectionModal } from '../products';
import { ChargePointBasicScheduleModal } from './ChargePointBasicScheduleModal';
import { ChargePointScheduleModal } from './ChargePointScheduleModal';
import {
  type EnergyUnit,
  formatLabelPrice,
  getChargePointTitle,
  getCurrentHourPrice,
  getDimming,
  getEnergyLine,
  getScheduleIcon,
  getTariffColor,
  toScheduleHours,
} from './chargePointView';
import { DrovanticChargePoint } from './DrovanticChargePoint';
import { StatusBubble } from './StatusBubble';
import { StatusMessage } from './StatusMessage';

export type ChargePointScreenProps = {
  /**
   * Drives the pull-to-refresh indicator and also feeds the title, which falls back to a loading
   * text with a spinner when there is nothing else to show.
   */
  loading: boolean;
  onPullToRefresh: () => void;
  /** The first status of the product's contracts. */
  chargeContractStatus?: ContractStatus;
  chargePointStateData?: ChargePointStateData;
  schedules: ChargePointScheduleItem[];
  pricesPerHour?: PricePerHour[];
  /** Prices and the hourly editor. */
  isProVersionWithPrices: boolean;
  /** The command of this charge point being sent. */
  loadingAction?: ChargePointAction;
  /** The label and position shown on the device row. */
  chargePointLabel: string | null;
  /**
   * Converts session energy to distance: 19,800 Wh at 198 Wh per kilometre reads as 100 km.
   */
  watthourPerKilometer: number;
  /**
   * Applies to the price labels beside the buttons; the hourly editor takes its own number of
   * decimals from the app settings.
   */
  centDecimals: number;
  /**
   * The device row appears from two charge points upwards.
   */
  chargePointContractsCount: number;
  startCharge: () => void;
  stopCharge: () => void;
  /**
   * Receives the full list of windows that should remain, not a single change. An empty list goes
   * through resetSchedule instead.
   */
  updateSchedule: (schedules: TimeSchedule[]) => void;
  resetSchedule: () => void;
  onHistoryScreenPress: () => void;
  onSettingsScreenPress: () => void;
};

/**
 * Only fades an area. Whether its controls accept presses is decided separately by the disabled
 * flag, so a dimmed button can still be pressed.
 */
const DIMMED = 0.25;
// The energy line switches between kilometres and kWh on a tap.
const UNIT_SWITCH_HINT = 'Wisselt tussen km en kWh';
/**
 * Kept outside the component so that the default is the same reference on each render; a new empty
 * array each time would make the price memos below recompute on every render.
 */
const NO_PRICES: PricePerHour[] = [];

const useStyles = makeStyles((theme: Theme) =>
  StyleSheet.create({
    title: { marginTop: 8 },
    pictureArea: {
      minHeight: 220,
      maxHeight: 360,
      height: 300,
      justifyContent: 'center',
      alignItems: 'center',
    },
    frame: {
      height: 210,
      aspectRatio: 1,
      borderRadius: theme.dimensions.borderRadius,
      backgroundColor: theme.blockColor,
      boxShadow: theme.productShadow,
      padding: 16,
    },
    bubble: { position: 'absolute', top: '40%', alignSelf: 'center' },
    buttons: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 20 },
    group: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
    scheduleGroup: { justifyContent: 'flex-end', paddingRight: 8 },
    startGroup: { paddingLeft: 8 },
    rows: { gap: 8 },
  }),
);

/**
 * Stacks the short texts beside a round button. The index can serve as key because the lines are a
 * fixed sequence without state of their own. Lines marked big carry the price and are also set
 * extra bold.
 */
function ButtonLabels({
  lines,
  align,
}: {
  lines: { text: string; color?: string; big?: boolean; testID?: string }[];
  align: 'left' | 'right';
}) {
  return (
    <View>
      {lines.map(({ text, color, big, testID }, index) => (
        <Text
          key={index}
          size={big ? 'big' : 'small'}
          extraBold={big}
          align={align}
          color={color}
          testID={testID}
        >
          {text}
        </Text>
      ))}
    </View>
  );
}

/** The selected charge point: status, picture, start and schedule buttons, and the rows below. */
export function ChargePointScreen({
  loading,
  onPullToRefresh,
  chargeContractStatus: status,
  chargePointStateData,
  schedules,
  pricesPerHour = NO_PRICES,
  isProVersionWithPrices: isPro,
  loadingAction,
  chargePointLabel,
  watthourPerKilometer,
  centDecimals,
  chargePointContractsCount,
  startCharge,
  stopCharge,
  updateSchedule,
  resetSchedule,
  onHistoryScreenPress,
  onSettingsScreenPress,
}: ChargePointScreenProps) {
  const styles = useStyles();
  // One flag serves both editors, and the pro flag decides which of them is mounted. They are
  // unmounted when closed, so each opening starts from the current windows and drops edits that
  // were cancelled.
  const [editorOpen, setEditorOpen] = useState(false);
  const [deviceSheetOpen, setDeviceSheetOpen] = useState(false);
  const [unit, setUnit] = useState<EnergyUnit>('km');

  const key = status?.key;
  // The third argument tells missing state data apart from state data without a session energy,
  // since both leave the second argument undefined.
  const energyLine = getEnergyLine(
    key,
    chargePointStateData?.energy_delivered_session,
    chargePointStateData !== undefined,
    unit,
    watthourPerKilometer,
  );
  // Ended windows are dropped and the rest sorted by start time. The order matters: deleting takes
  // off the first element, which has to be the earliest window. At 14:20, windows at 20:00, 16:00,
  // 18:00 and 09:00 become 16:00, 18:00 and 20:00. The memo depends on the schedules array alone,
  // so the passing of time does not by itself run the filter again.
  const currentWindows = useMemo(
    () =>
      TimeSchedulerUtils.removeOldSchedules(
        ChargePointUtils.mapChargePointSchedulesToTimeSchedules(schedules),
      ).sort((a, b) => toEpochMs(a.startTime) - toEpochMs(b.startTime)),
    [schedules],
  );
  // The result still includes the running hour, which the current-price lookup on the next line
  // needs. Like the windows, it is recomputed when the input array changes and not as the clock
  // moves on.
  const futurePrices = useMemo(() => DashboardUtils.getFuturePrices(pricesPerHour), [pricesPerHour]);
  const currentHour = getCurrentHourPrice(futurePrices);
  // The running hour takes part in this comparison too, so the cheapest price can be the current
  // one.
  const cheapest = DashboardUtils.getCheapestPrice(futurePrices);
  // Memoised so that the hourly editor gets the same array while it is open and the prices have
  // not changed.
  const editorHours = useMemo(() => toScheduleHours(futurePrices), [futurePrices]);
  // Pro customers see the tariff colour of the running hour on the button and its price. The fixed
  // green applies without the pro flag, without a current hour, or when the tariff has no colour
  // of its own.
  const actionColor =
    (isPro && currentHour ? getTariffColor(currentHour) : undefined) ?? Colors.darkForestGreen;

  // Any running command blocks the controls, including one sent from the settings, so that a
  // second command cannot be started from here meanwhile. The device row and the energy line do
  // not use this flag.
  const disabled = !status || loadingAction !== undefined;
  const dim = getDimming(key);
  // Only this exact key swaps Start for Stop; with no status the Start button is shown, disabled.
  const charging = key === 'charging';
  const title = getChargePointTitle(status, loading, loadingAction);

  // The one route by which schedule changes leave the screen. The command helper decides from the
  // windows whether to set or reset, so callers can pass an empty list: with the only window
  // removed, the result is a reset.
  const sendWindows = (windows: TimeSchedule[]) => {
    const command = TimeSchedulerUtils.getScheduleCommand(windows);
    // The command's prepared schedule is sent, not the windows that were passed in.
    if (command.action === ChargePointAction.SetSchedule) updateSchedule(command.schedule);
    else resetSchedule();
  };

  // Closes the editor at once, without waiting for an answer. Progress shows afterwards as the
  // spinner on the schedule button, through loadingAction.
  const handleScheduleChange = (windows: TimeSchedule[]) => {
    sendWindows(windows);
    setEditorOpen(false);
  };

  // Relies on the ascending order of the windows: of 16:00, 18:00 and 20:00 it drops 16:00 and
  // sends the other two. With one window left, the slice is empty and the schedule is reset.
  const handleFirstScheduleReset = () => sendWindows(currentWindows.slice(1));

  // Asks for confirmation before the first window goes. The handler belongs to the render in which
  // the alert was opened, so it works on the windows of that moment even if new ones arrive while
  // the alert is up.
  const askDelete = () =>
    alerts.show(
      i18n.t('charge-point.delete-schedule-alert.title'),
      i18n.t('charge-point.delete-schedule-alert.message'),
      [
        {
          text: i18n.t('charge-point.delete-schedule-alert.destructive-action'),
          style: 'destructive',
          onPress: handleFirstScheduleReset,
        },
        { text: i18n.t('charge-point.delete-schedule-alert.cancel'), style: 'cancel' },
      ],
    );

  // Setting and resetting share one button, so either command makes it spin.
  const scheduleLoading =
    loadingAction === ChargePointAction.SetSchedule || loadingAction === ChargePointAction.ResetSchedule;

  // The bubble is a sibling of the picture frame and not a child, so it keeps full opacity when
  // the picture is dimmed. The energy line stays pressable at all times, as it only changes the
  // unit shown.
  return (
    <RefreshableContent refreshing={loading} onRefresh={onPullToRefresh} testID="charge-point.screen">
      <Text size="huge" extraBold style={styles.title} testID="charge-point.title">
        {title ?? (
          <>
            {`${i18n.t('product.loading.title')}\u00A0`}
            <Spinner />
          </>
        )}
      </Text>
      <Pressable
        onPress={() => setUnit(unit === 'km' ? 'kWh' : 'km')}
        accessibilityRole="button"
        accessibilityLabel={energyLine}
        accessibilityHint={UNIT_SWITCH_HINT}
        testID="charge-point.energy"
      >
        <Text size="small" meta>
          {energyLine}
        </Text>
      </Pressable>

      <View style={styles.pictureArea}>
        <View style={[styles.frame, dim.picture && { opacity: DIMMED }]} testID="charge-point.picture">
          <DrovanticChargePoint status={key} testID="charge-point.picture.art" />
        </View>
        <View style={styles.bubble}>
          <StatusBubble
            status={status}
            overloadProtectionActive={chargePointStateData?.overload_protection_active === true}
            onDeletePress={askDelete}
          />
        </View>
      </View>

      <View style={styles.buttons}>
        <View
          style={[styles.group, styles.scheduleGroup, dim.schedule && { opacity: DIMMED }]}
          testID="charge-point.schedule-group"
        >
          <ButtonLabels
            align="right"
            lines={
              isPro
                ? [
                    { text: i18n.t('charge-point.buttons.plan-smart-schedule') },
                    {
                      text: cheapest ? formatLabelPrice(cheapest.electricity_price, centDecimals) : '-',
                      color: getTariffColor(cheapest),
                      big: true,
                      testID: 'charge-point.cheapest-price',
                    },
                    { text: i18n.t('charge-point.buttons.smart-schedule-addition') },
                  ]
                : [{ text: i18n.t('charge-point.buttons.plan-basic-schedule') }]
            }
          />
          <ChargeButton
            color={Colors.kellyGreen}
            textColor={FixedColors.white}
            icon={getScheduleIcon(key)}
            iconType="standard"
            notificationCount={currentWindows.length}
            loading={scheduleLoading}
            disabled={disabled}
            onPress={() => setEditorOpen(true)}
            accessibilityLabel={i18n.t('charge-point.buttons.plan-schedule')}
            testID="charge-point.schedule-button"
          />
        </View>
        <View
          style={[styles.group, styles.startGroup, dim.start && { opacity: DIMMED }]}
          testID="charge-point.start-group"
        >
          {charging ? (
            <ChargeButton
              color={actionColor}
              textColor={FixedColors.white}
              text="Stop"
              loading={loadingAction === ChargePointAction.StopCharging}
              disabled={disabled}
              onPress={stopCharge}
              testID="charge-point.stop-button"
            />
          ) : (
            <ChargeButton
              color={actionColor}
              textColor={FixedColors.white}
              text="Start"
              loading={loadingAction === ChargePointAction.StartBoost}
              disabled={disabled}
              onPress={startCharge}
              testID="charge-point.start-button"
            />
          )}
          <ButtonLabels
            align="left"
            lines={
              isPro
                ? [
                    {
                      text: i18n.t(
                        charging
                          ? 'charge-point.buttons.boost-charging-smart-schedule'
                          : 'charge-point.buttons.boost-smart-schedule',
                      ),
                    },
                    {
                      text: currentHour ? formatLabelPrice(currentHour.electricity_price, centDecimals) : '-',
                      color: actionColor,
                      big: true,
                      testID: 'charge-point.current-price',
                    },
                    { text: i18n.t('charge-point.buttons.smart-schedule-addition') },
                  ]
                : [{ text: i18n.t('charge-point.buttons.boost-basic-schedule') }]
            }
          />
        </View>
      </View>

      {status?.isError ? <StatusMessage status={status} /> : null}
      <View style={styles.rows}>
        <LinkRowButton
          title={i18n.t('charge-point.charge-history.title')}
          icon={() => <LinkRowIcon name="analytics-outline" />}
          disabled={disabled}
          onPress={onHistoryScreenPress}
          testID="charge-point.history-row"
        />
        <LinkRowButton
          title={i18n.t('charge-point.settings.title')}
          icon={() => <LinkRowIcon name="cog-outline" />}
          disabled={disabled}
          onPress={onSettingsScreenPress}
          testID="charge-point.settings-row"
        />
        {chargePointContractsCount > 1 ? (
          <DeviceRow label={chargePointLabel} onPress={() => setDeviceSheetOpen(true)} />
        ) : null}
      </View>

      {editorOpen && isPro ? (
        <ChargePointScheduleModal
          visible
          hours={editorHours}
          schedules={currentWindows}
          onSubmit={handleScheduleChange}
          onRequestClose={() => setEditorOpen(false)}
        />
      ) : null}
      {editorOpen && !isPro ? (
        <ChargePointBasicScheduleModal
          visible
          plannedDate={TimeSchedulerUtils.getFirstStartTime(currentWindows)}
          onSubmit={handleScheduleChange}
          onRequestClose={() => setEditorOpen(false)}
        />
      ) : null}
      <ProductSelectionModal
        visible={deviceSheetOpen}
        productType={ProductType.Charge}
        onRequestClose={() => setDeviceSheetOpen(false)}
      />
    </RefreshableContent>
  );
}

/**
 * Opens the sheet for choosing another charge point. It takes no disabled flag, so switching stays
 * possible while the current one has no status or is handling a command. A null label is replaced
 * by the default text; an empty string would be shown as it is.
 */
function DeviceRow({ label, onPress }: { label: string | null; onPress: () => void }) {
  const theme = useTheme();
  return (
    <LinkRowButton
      title={i18n.t('screens.charge-point')}
      icon={() => <LinkRowIcon name="swap-horizontal" />}
      meta={label ?? i18n.t('charge-point.default-charge-label')}
      metaColor={theme.metaTextColor}
      onPress={onPress}
      testID="charge-point.device-row"
    />
  );
}
