/*
 * Shows one product contract: a picture for its type, an optional server message, the connection
 * with its measurement times and serial number, and figures that depend on the type. ContractUtils
 * derives the connection, times and serial number from the contract, and the remaining values are
 * read from its meta. The contract's type is tested in several places, and each test also narrows
 * meta to the fields of that type. A new product type therefore gets the common rows without a
 * picture or extra figures until it is added to those tests.
 */
import { StyleSheet, View } from 'react-native';

import type { Contract, OverrideStatus } from '@/api/records/contracts';
import { ContractType, HomeBatteryState } from '@/api/records/enums';
import { Background } from '@/components/Background';
import { List } from '@/components/List';
import { PromotionContainer } from '@/components/PromotionContainer';
import { RefreshableContent } from '@/components/RefreshableContent';
import { i18n } from '@/i18n';
import { Colors } from '@/theme/colors';
import { ContractUtils } from '@/utils/ContractUtils';
import { FormatUtils } from '@/utils/FormatUtils';

import homeBatteryImage from '../../../assets/images/promotion/home-battery-product.png';
import pvImage from '../../../assets/images/promotion/pv-image.png';
import { ContractStatusMessage } from './ContractStatusMessage';
import { NetworkStatus } from './NetworkStatus';

export type ProductContractScreenProps = {
  /**
   * Its type selects the picture and the type-specific rows, so it must already be loaded when the
   * screen is drawn.
   */
  contract: Contract;
  /** The server's message for the contract. */
  overrideStatus?: OverrideStatus | null;
  /** The product is being fetched. */
  refreshing: boolean;
  /**
   * Used for the pull to refresh; refreshing reports the progress.
   */
  onRefresh: () => void;
};

/**
 * Unlike the connection row, which needs an icon or spinner, these rows hold plain text. Missing
 * values must be replaced by the caller, here with a dash.
 */
function Row({
  label,
  value,
  color,
  selectable,
}: {
  label: string;
  value: string;
  color?: string;
  /**
   * Set for the serial number alone, so that the user can copy it.
   */
  selectable?: boolean;
}) {
  return (
    <List.Row>
      <List.Label>{label}</List.Label>
      <List.Value color={color} selectable={selectable}>
        {value}
      </List.Value>
    </List.Row>
  );
}

/**
 * Types other than solar panels and home battery get no picture, and the screen then starts with
 * the message or the status list.
 */
function PictureCard({ contract }: { contract: Contract }) {
  if (contract.type === ContractType.Pv) {
    return <PromotionContainer image={pvImage} title={i18n.t('pv-installation.product-title')} />;
  }
  if (contract.type === ContractType.HomeBattery) {
    return <PromotionContainer image={homeBatteryImage} title="Status van jouw Tolva" />;
  }
  return null;
}

/**
 * Called as a function, not used as a component. An absent state gives null and the row disappears
 * instead of showing a dash. The state is also the last part of the translation key, so each
 * HomeBatteryState value needs a text under home-battery.battery-state. Only Fault is colored.
 */
function stateRow(label: string, state: HomeBatteryState | undefined) {
  if (!state) return null;
  return (
    <Row
      label={label}
      value={i18n.t(`home-battery.battery-state.${state}`)}
      color={state === HomeBatteryState.Fault ? Colors.destructiveColor : undefined}
    />
  );
}

/** The state of one product contract: connection, measurement times, serial number and figures. */
export function ProductContractScreen({
  contract,
  overrideStatus,
  refreshing,
  onRefresh,
}: ProductContractScreenProps) {
  // Takes refreshing along with the contract, so the connection can depend on a running fetch. The
  // resulting status picks the translated label, shows the spinner when it is 'loading' and makes
  // the label bold when it is 'connected'.
  const connection = ContractUtils.getP1ConnectionStatusInfo(contract, refreshing);
  // The pair is ordered first, then last, while the rows below show the last measurement above the
  // first. Either one may be missing and then reads as a dash.
  const [firstMeasuredAt, lastMeasuredAt] = ContractUtils.getMeasuredAt(contract);
  // The statistics treat absent values in two ways. The total generated is tested for truth, so 0
  // shows a dash just as a missing value does. Installed power and panel count are tested against
  // null, so a 0 is shown, as in "0 Wp", and only a missing value removes the row.
  return (
    <Background>
      <RefreshableContent refreshing={refreshing} onRefresh={onRefresh} testID="product-contract.screen">
        <PictureCard contract={contract} />
        {overrideStatus ? (
          <View style={styles.message}>
            <ContractStatusMessage status={overrideStatus} testID="product-contract.message" />
          </View>
        ) : null}
        <List.Header title={i18n.t('pv-installation.specs.label.status')} />
        <List.Container>
          <List.Row>
            <List.Label>{i18n.t('connect.status.app-connection')}</List.Label>
            <NetworkStatus
              label={i18n.t(`profile.connect.status.${connection.status}`)}
              icon={connection.statusIcon}
              color={connection.statusColor}
              isLoading={connection.status === 'loading'}
              isBold={connection.status === 'connected'}
              testID="product-contract.connection"
            />
          </List.Row>
          <Row
            label={i18n.t('connect.status.last-measured')}
            value={lastMeasuredAt ? FormatUtils.formatMeasuredAt(lastMeasuredAt) : '-'}
          />
          <Row
            label="Eerste meting"
            value={firstMeasuredAt ? FormatUtils.formatMeasuredAt(firstMeasuredAt) : '-'}
          />
          <Row
            label={i18n.t('pv-installation.specs.label.serial')}
            value={ContractUtils.getSerialNumber(contract) ?? '-'}
            selectable
          />
          {contract.type === ContractType.HomeBattery ? (
            <>
              {stateRow('Omvormerstatus', contract.meta?.inverter_state)}
              {stateRow('Batterijstatus', contract.meta?.battery_state)}
            </>
          ) : null}
        </List.Container>
        {contract.type === ContractType.Pv ? (
          <>
            <List.Header title="Statistieken" />
            <List.Container testID="product-contract.statistics">
              <Row
                label="Totaal opgewekt"
                value={
                  contract.meta?.total_power_measured
                    ? FormatUtils.formatPower(contract.meta.total_power_measured, true)
                    : '-'
                }
              />
              {contract.meta?.installation_wp != null ? (
                <Row label="Totaal vermogen" value={`${contract.meta.installation_wp} Wp`} />
              ) : null}
              {contract.meta?.panel_count != null ? (
                <Row label="Aantal panelen" value={`${contract.meta.panel_count} panelen`} />
              ) : null}
            </List.Container>
          </>
        ) : null}
        <List.Spacer />
        <List.Spacer />
        <List.Spacer />
        <List.Spacer />
      </RefreshableContent>
    </Background>
  );
}

/**
 * The margin sits on a wrapping View because ContractStatusMessage takes no style.
 */
const styles = StyleSheet.create({
  message: { marginTop: 20 },
});
