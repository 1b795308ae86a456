/*
 * Draws the profile hub from its props alone: the data comes in as values and presses go back out
 * through callbacks, so the screen needs neither the store nor navigation. From top to bottom it
 * shows the server's buttons in their groups, the energy and smart-meter contracts, the menu cards
 * and the sign-out button. What appears is settled on each render, by the grouping and menu
 * functions of the profile menu module and by the contract statuses. Signing out is the one press
 * that first passes through an alert.
 */
import { StyleSheet, View } from 'react-native';

import type { Contract } from '@/api/records/contracts';
import type { Address, ApiButton } from '@/api/records/user';
import { shownLabel } from '@/components/accessibilityLabels';
import { Background } from '@/components/Background';
import { Badge } from '@/components/Badge';
import { CrudButton } from '@/components/CrudButton';
import { LinkRowIcon } from '@/components/LinkRowIcon';
import { List } from '@/components/List';
import { RefreshableContent } from '@/components/RefreshableContent';
import { BigRowButton } from '@/components/RowButtons';
import { SquareIcon } from '@/components/Square';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { alerts } from '@/platform/alerts';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';
import { ContractUtils } from '@/utils/ContractUtils';

import { groupApiButtons, type ProfileMenuAction, profileMenuCards } from './profileMenu';

/**
 * The wording is kept apart from the function that shows it. The screen's own sign-out button has
 * its own literal text, so changing the title here doesn't change that button.
 */
export const SIGN_OUT_ALERT = {
  title: 'Uitloggen',
  message: 'Weet je zeker dat je wilt uitloggen?',
  confirm: 'Ja, nu uitloggen',
  cancel: 'Annuleren',
} as const;

/**
 * The record half demands one callback for each menu action. The rows can therefore find their
 * handler with props[row.action], and an action added to the menu fails to compile until the
 * caller supplies its callback.
 */
export type ProfileScreenProps = Record<ProfileMenuAction, () => void> & {
  /** The user data is being fetched; drives the pull-to-refresh spinner and the readers' status. */
  loading: boolean;
  /** The selected group's address; without one the family and service-code rows are left out. */
  selectedAddress: Address | null | undefined;
  /** Whether the owner's rows (invoices, documents, payment) are shown. */
  viewDocuments: boolean;
  /**
   * A flat list; the screen groups it while rendering, so the caller need not sort it.
   */
  apiButtons: ApiButton[];
  /** The active smart-meter reader contracts. */
  connectContracts: Contract[];
  /**
   * Undefined leaves out the energy row; if there are no reader contracts either, the whole
   * product block disappears.
   */
  energyContract: Contract | undefined;
  openEnergyContract: () => void;
  /**
   * Takes the uuid because there can be several reader rows, while the energy contract has at most
   * one row and needs no argument.
   */
  openConnect: (contractUuid: string) => void;
  /**
   * Receives the whole button, so the caller decides which of its fields the press uses.
   */
  onApiButtonPress: (button: ApiButton) => void;
  onPullToRefresh: () => void;
  /**
   * Runs only from the confirming button of the alert, so it needs no question of its own.
   */
  logout: () => void;
};

/**
 * Hands the logout callback straight to the destructive button. The cancel button has no onPress,
 * so choosing it runs nothing from here.
 */
function confirmSignOut(logout: () => void) {
  alerts.show(SIGN_OUT_ALERT.title, SIGN_OUT_ALERT.message, [
    { text: SIGN_OUT_ALERT.confirm, style: 'destructive', onPress: logout },
    { text: SIGN_OUT_ALERT.cancel, style: 'cancel' },
  ]);
}

/** The profile hub: the server's buttons, the contracts, the menu, and signing out. */
export function ProfileScreen(props: ProfileScreenProps) {
  // Only the data is taken out of the props. The callbacks stay on the object because the menu
  // rows look theirs up by name.
  const { loading, selectedAddress, viewDocuments, apiButtons, connectContracts, energyContract } = props;
  const theme = useTheme();
  // Null and undefined addresses both become false, since the menu only asks whether there is one.
  // Without an address the owner's rows stay away even when viewDocuments is true.
  const cards = profileMenuCards({ hasAddress: Boolean(selectedAddress), viewDocuments });
  // Guards the list container as a whole, so that no empty card is drawn when there is nothing to
  // put in it.
  const hasProducts = energyContract !== undefined || connectContracts.length > 0;
  // Stays undefined without an energy contract, because the && stops before the status is asked
  // for. Each status getStatus can return needs its own translation under this key. For example, a
  // contract starting on 2024-08-01 reads "Gepland" on 2024-06-12.
  const energyContractStatus =
    energyContract && i18n.t(`profile.energy-contract.status.${ContractUtils.getStatus(energyContract)}`);
  // Group titles serve as React keys, so the grouping must yield each title once; a group with an
  // empty title gets no heading but still shows its buttons. Button titles may repeat within a
  // group, which is why their keys add the index. A missing notification count is treated as 0 and
  // draws no badge, while a count of 2 draws "2".
  return (
    <Background>
      <RefreshableContent
        refreshing={loading}
        onRefresh={props.onPullToRefresh}
        withHeader={false}
        testID="profile.scroll"
      >
        <List.Spacer />
        {groupApiButtons(apiButtons).map((group) => (
          <View key={group.title} testID={`profile.buttons.${group.title}`}>
            {group.title ? (
              <Text meta size="small" style={styles.groupTitle}>
                {group.title.toUpperCase()}
              </Text>
            ) : null}
            {group.buttons.map((button, index) => (
              <BigRowButton
                key={`${button.title}-${index}`}
                title={button.title}
                meta={button.subtitle}
                left={
                  <View>
                    <SquareIcon
                      ionIcon={button.icon}
                      iconColor={button.iconColor}
                      squareColor={button.iconBackgroundColor}
                    />
                    {(button.notification_badge ?? 0) > 0 ? (
                      <Badge
                        text={String(button.notification_badge)}
                        style={styles.badge}
                        testID="profile.button.badge"
                      />
                    ) : null}
                  </View>
                }
                onPress={() => props.onApiButtonPress(button)}
                testID="profile.button"
              />
            ))}
            <List.Spacer />
          </View>
        ))}
        {hasProducts ? (
          <>
            <List.Spacer />
            <List.Container>
              {energyContract ? (
                <List.Row
                  iconLeft={<LinkRowIcon name="flash-outline" />}
                  onPress={props.openEnergyContract}
                  accessibilityLabel={shownLabel('Energiecontract', energyContractStatus)}
                  testID="profile.energyContract"
                >
                  <ProductRowText
                    title="Energiecontract"
                    status={energyContractStatus ?? ''}
                    color={
                      ContractUtils.isActive(energyContract) ? Colors.kellyGreen : theme.defaultTextColor
                    }
                  />
                </List.Row>
              ) : null}
              {connectContracts.map((contract) => {
                // The loading flag changes the outcome for a reader without a last measurement: it
                // reads "Verbinden.." during a fetch and "Onbekend" otherwise. A reader heard 5
                // minutes ago stays "Verbonden" even while loading.
                const info = ContractUtils.getP1ConnectionStatusInfo(contract, loading);
                // Translated once and used both for the visible line and for the accessibility
                // label, so the two can't drift apart.
                const status = i18n.t(`profile.connect.status.${info.status}`);
                return (
                  <List.Row
                    key={contract.uuid}
                    iconLeft={<LinkRowIcon name="git-network" />}
                    onPress={() => props.openConnect(contract.uuid)}
                    accessibilityLabel={shownLabel('Slimme meter', status)}
                    testID={`profile.connect.${contract.uuid}`}
                  >
                    <ProductRowText title="Slimme meter" status={status} color={info.statusColor} />
                  </List.Row>
                );
              })}
            </List.Container>
          </>
        ) : null}
        {cards.map((card) => (
          <View key={card.key}>
            <List.Spacer />
            <List.Spacer />
            <List.Container testID={`profile.card.${card.key}`}>
              {card.rows.map((row) => (
                <List.Row
                  key={row.key}
                  iconLeft={<LinkRowIcon name={row.icon} />}
                  text={i18n.t(row.textKey)}
                  onPress={props[row.action]}
                  testID={`profile.menu.${row.key}`}
                />
              ))}
            </List.Container>
          </View>
        ))}
        <List.Spacer />
        <CrudButton withSpacing onPress={() => confirmSignOut(props.logout)} testID="profile.logout">
          Uitloggen
        </CrudButton>
      </RefreshableContent>
    </Background>
  );
}

/**
 * Fills a product row as children instead of through the row's text prop, because the status line
 * needs its own size and colour below the title.
 */
function ProductRowText({ title, status, color }: { title: string; status: string; color: string }) {
  return (
    <View>
      <Text>{title}</Text>
      <Text size="tiny" color={color}>
        {status}
      </Text>
    </View>
  );
}

/**
 * The badge is positioned against the View wrapped around the icon; the negative offsets push it 8
 * units past the top and right edges without moving the icon.
 */
const styles = StyleSheet.create({
  groupTitle: { marginVertical: 10 },
  badge: { position: 'absolute', top: -8, right: -8 },
});
