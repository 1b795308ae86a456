/*
 * Draws a pull-to-refresh page with the brand mark, a description and, if there are any, one row
 * for each smart-meter reader it is given. Selecting the readers is left to the caller; this code
 * only works out the connection state of each from its contract. That state drives the status
 * text, the colour and the label read out by a screen reader. A press hands the contract's uuid
 * back to the caller, and a pull asks it for a refresh.
 */
import { StyleSheet, View } from 'react-native';

import type { Contract } from '@/api/records/contracts';
import { shownLabel } from '@/components/accessibilityLabels';
import { Background } from '@/components/Background';
import { BlockingContent } from '@/components/BlockingContent';
import { LinkRowIcon } from '@/components/LinkRowIcon';
import { List } from '@/components/List';
import { RefreshableContent } from '@/components/RefreshableContent';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { Colors } from '@/theme/colors';
import { ContractUtils } from '@/utils/ContractUtils';

import { BRAND_MARK_SVG } from './brandMark';

export type EmptyProductScreenProps = {
  /** The user is being fetched. */
  loading: boolean;
  /** The group's active smart-meter readers. */
  connectContracts: readonly Contract[];
  /**
   * Called on a pull; the spinner follows the loading prop, so the caller has to raise and lower
   * that flag itself.
   */
  refresh: () => void;
  /**
   * Takes the uuid of the pressed contract, which is how several readers with the same title are
   * told apart.
   */
  openConnect: (contractUuid: string) => void;
};

/** The tab of an address without products: the brand, a line of text and the smart-meter readers. */
export function EmptyProductScreen({
  loading,
  connectContracts,
  refresh,
  openConnect,
}: EmptyProductScreenProps) {
  return (
    <Background>
      <RefreshableContent refreshing={loading} onRefresh={refresh} testID="empty-product.screen">
        <BlockingContent svgImage={BRAND_MARK_SVG} text={i18n.t('empty-product.description')}>
          {connectContracts.length > 0 ? (
            <View style={styles.readers}>
              <List.Container>
                {connectContracts.map((contract) => {
                  // Read at render time without the loading flag: the rows change with the user record.
                  const { status } = ContractUtils.getP1ConnectionStatusInfo(contract, false);
                  // The status is part of the translation key, so a new status value also needs
                  // its own text under profile.connect.status.
                  const statusText = i18n.t(`profile.connect.status.${status}`);
                  // The uuid serves as key, press argument and test id, so it must be unique
                  // within the list. Only 'connected' is drawn in green; any other status, the
                  // unknown one included, gets the destructive colour.
                  return (
                    <List.Row
                      key={contract.uuid}
                      iconLeft={<LinkRowIcon name="git-network" />}
                      onPress={() => openConnect(contract.uuid)}
                      accessibilityLabel={shownLabel('Slimme meter', statusText)}
                      testID={`empty-product.reader.${contract.uuid}`}
                    >
                      <View>
                        <Text>Slimme meter</Text>
                        <Text
                          size="small"
                          color={status === 'connected' ? Colors.kellyGreen : Colors.destructiveColor}
                        >
                          {statusText}
                        </Text>
                      </View>
                    </List.Row>
                  );
                })}
              </List.Container>
            </View>
          ) : null}
        </BlockingContent>
      </RefreshableContent>
    </Background>
  );
}

/**
 * Stretching lets the rows take the full width even where the parent centres its children.
 */
const styles = StyleSheet.create({
  readers: { marginTop: 90, alignSelf: 'stretch' },
});
