/*
 * Draws the state of one smart-meter reader from its props and fetches nothing itself. Raw fields
 * are first turned into display values: the main fuse and protocol version by the helpers in
 * `connectValues`, the app connection by `ContractUtils` from the last measurement and the refresh
 * flag. Those values and the connection's features then decide which rows and blocks appear.
 * Actions leave through the two callbacks, and their results come back as new props.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import type { OverrideStatus } from '@/api/records/contracts';
import type { P1Installation } from '@/api/records/products';
import { type Feature, FeatureCode } from '@/api/records/user';
import { List } from '@/components/List';
import { PromotionContainer } from '@/components/PromotionContainer';
import { RefreshableContent } from '@/components/RefreshableContent';
import { LinkRowButton } from '@/components/RowButtons';
import { i18n } from '@/i18n';
import { ContractStatusMessage, NetworkStatus } from '@/screens/contracts';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import { ContractUtils } from '@/utils/ContractUtils';

import connectImage from '../../../assets/images/promotion/connect-image.png';
import { dsmrVersionOf, mainFuseOf } from './connectValues';

/**
 * The installation is required, so the caller has to deal with loading and failure before it
 * renders this screen.
 */
export type ConnectScreenProps = {
  p1Installation: P1Installation;
  /**
   * Null and undefined both leave the message card out.
   */
  overrideStatus?: OverrideStatus | null;
  /** The features of the reader's connection. */
  features?: readonly Feature[];
  /** A fetch of the installation is running. */
  refreshing: boolean;
  /**
   * Handed to the refreshable content; the caller reports the running fetch back through
   * `refreshing`.
   */
  onRefresh: () => void;
  /** Opens the form that changes the main fuse. */
  onMainFusePress: () => void;
};

/**
 * Root of the test ids on this screen. The tests build their ids from the same text, so both have
 * to change together.
 */
const T = 'connect.screen';

/**
 * Takes the value as children, because some rows hold plain text and others a coloured status with
 * an icon. The test id goes on the row, so a test can tell a missing row from an empty value.
 */
function Row({ label, children, testID }: { label: string; children: React.ReactNode; testID: string }) {
  return (
    <List.Row testID={testID}>
      <List.Label>{label}</List.Label>
      {children}
    </List.Row>
  );
}

/**
 * Selectable, so that a serial or meter number can be copied from the screen. The network name and
 * the function rows use `List.Value` directly and are not selectable.
 */
function Value({ text, testID }: { text: string; testID: string }) {
  return (
    <List.Value selectable testID={testID}>
      {text}
    </List.Value>
  );
}

/** The smart-meter reader as its installation reports it: settings, link, meters and functions. */
export function ConnectScreen({
  p1Installation,
  overrideStatus,
  features,
  refreshing,
  onRefresh,
  onMainFusePress,
}: ConnectScreenProps) {
  const theme = useTheme();
  // Undefined when the phase information is missing or its current is 0. Both the text and the
  // colour of the fuse button hang on this one value, so "not set" always goes with the grey.
  const mainFuse = mainFuseOf(p1Installation);
  // The refresh flag matters as well as the time: a measurement of 16 minutes ago reads as not
  // connected at rest and as connecting while a fetch runs. Label, icon, colour, bold type and
  // spinner below all derive from this result.
  const connection = ContractUtils.getConnectionStatus(
    p1Installation.measurement_status?.last_measured_at,
    refreshing,
  );
  // Missing features count as an empty list, so without a known connection both functions read as
  // inactive.
  const has = (code: FeatureCode) => (features ?? []).some((feature) => feature.code === code);
  const activeText = (code: FeatureCode) => i18n.t(has(code) ? 'common.active' : 'common.inactive');
  const loadBalancing = p1Installation.dynamic_load_balancing_status_for_connection;
  // An exact match: a status other than `HEALTHY` gets the orange alert icon. Without a balancing
  // status this is false too, but then the block is not drawn.
  const healthy = loadBalancing?.health_status === 'HEALTHY';
  // Null or an empty identifier drops the whole gas row, since a home may have no gas meter. The
  // electricity row stays and shows "-" instead.
  const gasMeter = p1Installation.host_device?.gas_meter_identifier;

  // Empty values are handled in two ways. The serial number and electricity meter use `||`, so an
  // empty string also becomes "-"; the network name uses `??` and falls back to an empty text. The
  // balancing block at the end needs both the feature and a reported status: with the feature
  // alone, the function row says active and the block is left out. Its label key contains the
  // health status itself, so a new status needs a translation of its own.
  return (
    <RefreshableContent refreshing={refreshing} onRefresh={onRefresh} testID={T}>
      <PromotionContainer image={connectImage} title={i18n.t('connect.title')} />
      {overrideStatus ? (
        <View style={styles.message}>
          <ContractStatusMessage status={overrideStatus} testID={`${T}.message`} />
        </View>
      ) : null}

      <List.Header title={i18n.t('connect.settings.title')} />
      <LinkRowButton
        title={i18n.t('connect.settings.main-fuse')}
        icon={({ size }) => (
          <Ionicons
            name="build-outline"
            color={Colors.kellyGreen}
            size={size}
            testID={`${T}.mainFuse.icon`}
          />
        )}
        meta={mainFuse ?? i18n.t('connect.settings.main-fuse-not-set')}
        metaColor={mainFuse ? theme.defaultTextColor : Colors.horizonGray}
        onPress={onMainFusePress}
        testID={`${T}.mainFuse`}
      />

      <List.Header title={i18n.t('connect.status.title')} />
      <List.Container>
        <Row label={i18n.t('connect.status.app-connection')} testID={`${T}.appConnection`}>
          <NetworkStatus
            label={i18n.t(`profile.connect.status.${connection.status}`)}
            icon={connection.statusIcon}
            color={connection.statusColor}
            isBold={connection.status === 'connected'}
            isLoading={connection.status === 'loading'}
            testID={`${T}.appConnection.status`}
          />
        </Row>
        <Row label={i18n.t('connect.status.network')} testID={`${T}.network`}>
          <List.Value testID={`${T}.network.value`}>{p1Installation.network?.name ?? ''}</List.Value>
        </Row>
        <Row label={i18n.t('connect.status.serial-number')} testID={`${T}.serial`}>
          <Value text={p1Installation.serial_number || '-'} testID={`${T}.serial.value`} />
        </Row>
      </List.Container>

      <List.Header title={i18n.t('connect.meter.title')} />
      <List.Container>
        <Row label={i18n.t('connect.meter.electricity-meter')} testID={`${T}.electricityMeter`}>
          <Value
            text={p1Installation.host_device?.electricity_meter_identifier || '-'}
            testID={`${T}.electricityMeter.value`}
          />
        </Row>
        {gasMeter ? (
          <Row label={i18n.t('connect.meter.gas-meter')} testID={`${T}.gasMeter`}>
            <Value text={gasMeter} testID={`${T}.gasMeter.value`} />
          </Row>
        ) : null}
        <Row label={i18n.t('connect.meter.version')} testID={`${T}.version`}>
          <Value text={dsmrVersionOf(p1Installation)} testID={`${T}.version.value`} />
        </Row>
      </List.Container>

      <List.Header title={i18n.t('connect.functions.title')} />
      <List.Container>
        <Row label={i18n.t('connect.functions.energy-monitoring')} testID={`${T}.energyMonitoring`}>
          <List.Value testID={`${T}.energyMonitoring.value`}>
            {activeText(FeatureCode.USAGE_HISTORY)}
          </List.Value>
        </Row>
        <Row label={i18n.t('connect.functions.dynamic-load-balancing')} testID={`${T}.loadBalancingFunction`}>
          <List.Value testID={`${T}.loadBalancingFunction.value`}>
            {activeText(FeatureCode.DYNAMIC_LOAD_BALANCING)}
          </List.Value>
        </Row>
      </List.Container>

      {has(FeatureCode.DYNAMIC_LOAD_BALANCING) && loadBalancing ? (
        <>
          <List.Header title={i18n.t('connect.dynamic-load-balancing.title')} />
          <List.Container testID={`${T}.loadBalancing`}>
            <Row
              label={i18n.t('connect.dynamic-load-balancing.connection-with-charge')}
              testID={`${T}.loadBalancingStatus`}
            >
              <NetworkStatus
                label={i18n.t(`profile.connect.status-load-balancing.${loadBalancing.health_status}`)}
                icon={healthy ? 'checkmark-circle' : 'alert-circle'}
                color={healthy ? Colors.kellyGreen : Colors.sunbeamOrange}
                isBold={healthy}
                testID={`${T}.loadBalancingStatus.status`}
              />
            </Row>
          </List.Container>
        </>
      ) : null}

      <List.Spacer />
      <List.Spacer />
      <List.Spacer />
      <List.Spacer />
    </RefreshableContent>
  );
}

/**
 * Keeps the message card clear of the promotion image above it.
 */
const styles = StyleSheet.create({
  message: { marginTop: 12 },
});
