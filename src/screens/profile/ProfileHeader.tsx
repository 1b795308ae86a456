/*
 * Draws the header of the profile hub from the user, the groups and the selected group in the
 * store. It first reduces these to one `SelectedGroupForm`, from which two plain functions derive
 * the title and the number line, so those rules can be checked without rendering. The
 * organization's name is a separate line that appears only when there is one. Closing is left to
 * the navigation passed in.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddressGroup } from '@/api/records/user';
import { Text } from '@/components/Text';
import { HEADER_TITLE_SIZE, HeaderLabels, TopBarButton } from '@/navigation';
import { headerHeading } from '@/platform/headerTitle';
import { landmarks } from '@/platform/landmarks';
import { useAppSelector } from '@/state/hooks';
import { addressGroupsSelector, selectedAddressGroupSelector, userSelector } from '@/state/selectors';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';
import { FontFamily } from '@/theme/fonts';
import { useTheme } from '@/theme/ThemeContext';
import type { Theme } from '@/theme/types';
import { FormatUtils } from '@/utils/FormatUtils';

/**
 * Used for the person icon, the close icon and the empty spot at the right end of the card. The
 * spot has to be as wide as the person icon to keep the text centred between them.
 */
const ICON_SIZE = 28;
/**
 * The last resort for the number line, shown when the group has neither a number nor an address,
 * or when there is no group.
 */
const NO_NAME = 'Drovantic';
// The card stays a header: a longer name ends in an ellipsis.
const NAME_LINES = 2;

/**
 * How the hub holds the selected group: a group; empty (nothing chosen yet, or a choice the list
 * lacks); or absent, when the account's last fetch came back without any group.
 */
export type SelectedGroupForm = { group: AddressGroup } | { group: null; absent: boolean };

/**
 * An organization decides first. A group without one and a choice not yet made share the second
 * title, so the guest title appears only when `absent` is true.
 */
export function headerTitle(selection: SelectedGroupForm): string {
  if (selection.group?.organization) return 'Drovantic ID';
  if (selection.group || !selection.absent) return 'Meekijk-adres';
  return 'Gastaccount';
}

export function headerNumberLine(selection: SelectedGroupForm): string {
  const { group } = selection;
  const number = group?.organization?.number;
  // Tested against null, undefined and empty text instead of for truthiness, so the number 0 would
  // be shown as "0". The other cases fall through to the address.
  if (number !== undefined && number !== null && String(number) !== '') return String(number);
  if (group?.address) return FormatUtils.formatAddressLine1(group.address);
  return NO_NAME;
}

export type ProfileHeaderProps = {
  /** The stack's navigation; the close button goes back with it, which closes the hub. */
  navigation: { goBack(): void };
};

/** The hub's green header: which kind of account this is, the customer's name and number, and close. */
export function ProfileHeader({ navigation }: ProfileHeaderProps) {
  const theme = useTheme();
  const styles = useMemo(() => createStyles(theme), [theme]);
  const group = useAppSelector(selectedAddressGroupSelector);
  const user = useAppSelector(userSelector);
  const groups = useAppSelector(addressGroupsSelector);
  // `absent` needs a loaded user as well as an empty list. While the user is still null the list
  // may be empty too, and without that check the header would show the guest title during loading.
  const selection: SelectedGroupForm = group
    ? { group }
    : { group: null, absent: user !== null && groups.length === 0 };
  // Comes from the organization alone, so a group with just an address shows a single line in the
  // card.
  const name = group?.organization?.name;
  return (
    <View {...landmarks.bannerProps} style={styles.block} testID="profile.header">
      <Text {...headerHeading} allowFontScaling={false} style={styles.title} testID="profile.header.title">
        {headerTitle(selection)}
      </Text>
      <View style={styles.card}>
        <Ionicons name="person-circle-outline" size={ICON_SIZE} color={FixedColors.white} />
        <View style={styles.column}>
          {name ? (
            <Text style={styles.name} numberOfLines={NAME_LINES} testID="profile.header.name">
              {name}
            </Text>
          ) : null}
          <Text bold color={FixedColors.white} style={styles.number} testID="profile.header.number">
            {headerNumberLine(selection)}
          </Text>
        </View>
        <View style={styles.iconSpot} />
      </View>
      <View style={styles.close}>
        <TopBarButton
          iconName="close"
          iconSize={ICON_SIZE}
          color={FixedColors.white}
          title={HeaderLabels.close}
          onPress={() => navigation.goBack()}
          testID="profile.header.close"
        />
      </View>
    </View>
  );
}

/**
 * The corner radius follows the theme, while the colours here are fixed. The close button is
 * positioned absolutely, so it takes no room and the title stays centred. `flexShrink` on the
 * column lets a long name give way to the icon and the spot beside it, so it wraps and is cut off
 * inside the card.
 */
function createStyles(theme: Theme) {
  const radius = theme.dimensions.borderRadius;
  return StyleSheet.create({
    block: {
      width: '100%',
      backgroundColor: Colors.kellyGreen,
      borderBottomLeftRadius: radius,
      borderBottomRightRadius: radius,
      paddingTop: 22,
      paddingHorizontal: 16,
      paddingBottom: 16,
      alignItems: 'center',
    },
    title: {
      color: FixedColors.white,
      fontFamily: FontFamily.extraBold,
      fontWeight: 'bold',
      fontSize: HEADER_TITLE_SIZE,
      lineHeight: HEADER_TITLE_SIZE,
    },
    card: {
      width: '100%',
      marginTop: 16,
      borderRadius: radius,
      backgroundColor: FixedColors.profileHeaderCard,
      paddingVertical: 8,
      paddingHorizontal: 16,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    column: { flexShrink: 1, alignItems: 'center' },
    name: { color: FixedColors.white, fontSize: 12, lineHeight: 12, marginBottom: 4 },
    number: { fontSize: 16 },
    iconSpot: { width: ICON_SIZE, height: ICON_SIZE },
    close: { position: 'absolute', top: 13, right: 15 },
  });
}
