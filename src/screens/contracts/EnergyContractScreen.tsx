/*
 * Shows supply contracts as one titled list each, followed by rows that lead to the forms for
 * changing them. The contracts come in as props and are sorted by type; each becomes a section
 * whose status comes from ContractUtils and whose dates pass through formatAmsterdam. The screen
 * keeps no state and fetches nothing: every press and every pull to refresh goes to a handler from
 * the props, and the refreshing flag comes back the same way.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Contract } from '@/api/records/contracts';
import { ContractType } from '@/api/records/enums';
import { Background } from '@/components/Background';
import { LinkRowIcon } from '@/components/LinkRowIcon';
import { List } from '@/components/List';
import { PromotionContainer } from '@/components/PromotionContainer';
import { RefreshableContent } from '@/components/RefreshableContent';
import { LinkRowButton, type LinkRowIconArgs } from '@/components/RowButtons';
import { i18n } from '@/i18n';
import { Colors } from '@/theme/colors';
import { ContractUtils } from '@/utils/ContractUtils';
import { formatAmsterdam } from '@/utils/dates';

import smartEnergyImage from '../../../assets/images/promotion/smart-energy-image.png';
import { sortByType } from './contractOrder';
import { NetworkStatus } from './NetworkStatus';

export type EnergyContractScreenProps = {
  /** The group's electricity and gas supply contracts. */
  contracts: readonly Contract[];
  /** The user is being fetched. */
  refreshing: boolean;
  /**
   * The change handlers take no contract, so each acts on the group's supply as a whole and not on
   * one section.
   */
  onUpdateExpectedEnergyPress: () => void;
  onUpdateStartDatePress: () => void;
  onCancelContractsPress: () => void;
  /** Absent when the group already has a gas contract. */
  onAddGasContractPress?: () => void;
  /**
   * Runs on a pull down; the spinner then follows refreshing, not the end of this call.
   */
  onRefresh: () => void;
};

/**
 * Kept outside the component so that the rows share one function; the size is the one
 * LinkRowButton hands to its icon.
 */
const pencilIcon = ({ size }: LinkRowIconArgs) => (
  <LinkRowIcon name="pencil" size={size} color={Colors.kellyGreen} />
);
/**
 * Day without a leading zero, month in full: 2025-06-01 starts with 1, not 01. Callers check for a
 * missing date first.
 */
const longDate = (date: string) => formatAmsterdam(date, 'D MMMM YYYY');
/**
 * Narrows i18n.t to a single key argument, which lets it be passed to ContractUtils.getStatusLabel
 * as a plain function.
 */
const t = (key: string) => i18n.t(key);

/**
 * The value must be ready-made text, so callers put in the unit or the dash for a missing date.
 * Only the end date passes a color.
 */
function Row({ label, value, color }: { label: string; value: string; color?: string }) {
  return (
    <List.Row>
      <List.Label>{label}</List.Label>
      <List.Value color={color}>{value}</List.Value>
    </List.Row>
  );
}

/**
 * Builds one contract's list from top to bottom. A missing start date still gets a row with a
 * dash, while a missing end date leaves its row out. Electricity ends with two kWh rows, delivery
 * and production; the other branch ends with a single delivery row in m³.
 */
function ContractSection({ contract }: { contract: Contract }) {
  // Everything that is not electricity takes the gas texts and m³ below. That holds because the
  // container passes on electricity and gas contracts only.
  const isElectricity = contract.type === ContractType.Electricity;
  // The type test narrows the contract union to the members whose meta has the expected yearly
  // figures. Without meta, or without a figure in it, the rows fall back to 0, so an electricity
  // contract lacking expected_production reads "0 kWh".
  const meta =
    contract.type === ContractType.Electricity || contract.type === ContractType.Gas
      ? contract.meta
      : undefined;
  // Decides the color alone; label and icon are derived separately from the contract. When not
  // active, the color stays undefined and NetworkStatus uses the theme's text color.
  const active = ContractUtils.getStatus(contract) === 'active';
  return (
    <>
      <List.Header title={contract.label} />
      <List.Container testID={`energy-contract.contract.${contract.uuid}`}>
        <List.Row>
          <List.Label>{t('energy-supply-contract.properties.status-label')}</List.Label>
          <NetworkStatus
            label={ContractUtils.getStatusLabel(contract, t)}
            icon={ContractUtils.getStatusIcon(contract)}
            color={active ? Colors.kellyGreen : undefined}
            testID={`energy-contract.contract.${contract.uuid}.status`}
          />
        </List.Row>
        <Row
          label={t('energy-supply-contract.properties.start-date-label')}
          value={contract.start_date ? longDate(contract.start_date) : '-'}
        />
        {contract.end_date ? (
          <Row label="Einddatum" value={longDate(contract.end_date)} color={Colors.destructiveColor} />
        ) : null}
        <Row
          label={t('energy-supply-contract.properties.tariff-type')}
          value={t(
            isElectricity
              ? 'energy-supply-contract.properties.tariff-type-electricity'
              : 'energy-supply-contract.properties.tariff-type-gas',
          )}
        />
        <Row
          label={t('energy-supply-contract.properties.duration-label')}
          value={t('energy-supply-contract.properties.duration-description')}
        />
        {isElectricity ? (
          <>
            <Row
              label={t('energy-supply-contract.properties.vjv-delivery-label')}
              value={`${meta?.expected_delivery ?? 0} kWh`}
            />
            <Row
              label={t('energy-supply-contract.properties.vjv-production-label')}
              value={`${meta?.expected_production ?? 0} kWh`}
            />
          </>
        ) : (
          <Row
            label={t('energy-supply-contract.properties.vjv-delivery-label')}
            value={`${meta?.expected_delivery ?? 0} m³`}
          />
        )}
      </List.Container>
    </>
  );
}

/** The electricity and gas supply contracts and the rows that open the forms to change them. */
export function EnergyContractScreen({
  contracts,
  refreshing,
  onUpdateExpectedEnergyPress,
  onUpdateStartDatePress,
  onCancelContractsPress,
  onAddGasContractPress,
  onRefresh,
}: EnergyContractScreenProps) {
  // The array order is the order on screen. The id serves as React key and as the end of the
  // testID, as in energy-contract.forms.add-gas. Without a gas handler the spread adds nothing,
  // leaving three rows instead of four.
  const rows = [
    { title: 'Verbruik wijzigen', onPress: onUpdateExpectedEnergyPress, id: 'expected-energy' },
    { title: 'Startdatum wijzigen', onPress: onUpdateStartDatePress, id: 'start-date' },
    ...(onAddGasContractPress
      ? [{ title: 'Gas toevoegen', onPress: onAddGasContractPress, id: 'add-gas' }]
      : []),
    { title: 'Contract opzeggen', onPress: onCancelContractsPress, id: 'cancel' },
  ];
  // sortByType returns a copy, so the readonly prop is left as it was and electricity comes first
  // whatever order the contracts arrive in.
  return (
    <Background>
      <RefreshableContent refreshing={refreshing} onRefresh={onRefresh} testID="energy-contract.screen">
        <PromotionContainer image={smartEnergyImage} title="Energiecontract" />
        {sortByType(contracts).map((contract) => (
          <Fragment key={contract.uuid}>
            <ContractSection contract={contract} />
          </Fragment>
        ))}
        <List.Header title="Zelf wijzigen" />
        <View style={styles.rows} testID="energy-contract.forms">
          {rows.map((row) => (
            <LinkRowButton
              key={row.id}
              title={row.title}
              icon={pencilIcon}
              onPress={row.onPress}
              testID={`energy-contract.forms.${row.id}`}
            />
          ))}
        </View>
        <List.Spacer />
      </RefreshableContent>
    </Background>
  );
}

/**
 * The gap falls between rows only: four rows have three gaps, 24 in total.
 */
const styles = StyleSheet.create({
  rows: { gap: 8 },
});
