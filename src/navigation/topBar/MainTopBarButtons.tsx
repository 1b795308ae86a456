import { StyleSheet, View } from 'react-native';

import { NavigationService } from '@/services/navigation';
import { useAppSelector } from '@/state/hooks';
import {
  hasChatSelector,
  selectApiButtonNotificationCount,
  selectedAddressGroupSelector,
} from '@/state/selectors';
import { useAppSettings } from '@/state/useAppSettings';
import { usePolicy } from '@/state/usePolicy';
import { useTheme } from '@/theme/ThemeContext';

import { AddressIdentifierIcon } from './AddressIdentifierIcon';
import { AccountGlyph, ShoppingBagGlyph } from './headerGlyphs';
import { HeaderLabels } from './headerLabels';
import { TopBarButton } from './TopBarButton';
import { TopBarButtonContainer, TopBarButtonSpacer } from './TopBarButtonContainer';

// The demo organisation's address is not a real one: it shows as "D" unless the setting says otherwise.
const DEMO_HOUSE_NUMBER = 'D';

/** Profile (with the summed notification count) and, for users with chat, the chat button. */
export function MainTopBarButtonsRight() {
  const theme = useTheme();
  const notifications = useAppSelector(selectApiButtonNotificationCount);
  const hasChat = useAppSelector(hasChatSelector);
  return (
    <TopBarButtonContainer testID="header.mainRight">
      <TopBarButton
        title={HeaderLabels.profile(notifications)}
        badgeText={notifications > 0 ? String(notifications) : undefined}
        onPress={() => NavigationService.navigate('ProfileStack')}
        testID="header.profile"
      >
        <AccountGlyph color={theme.barButtonColor} />
      </TopBarButton>
      {hasChat ? (
        <>
          <TopBarButtonSpacer />
          <TopBarButton
            iconName="chatbox-ellipses-outline"
            iconSize={26}
            title={HeaderLabels.chat}
            onPress={() => NavigationService.navigate('NotificationStack')}
            testID="header.chat"
          />
        </>
      ) : null}
    </TopBarButtonContainer>
  );
}

/** The selected address's house number, when it has one, and the promotions button. */
export function MainTopBarButtonsLeft() {
  const theme = useTheme();
  const group = useAppSelector(selectedAddressGroupSelector);
  const [settings] = useAppSettings();
  const policy = usePolicy();
  const address = group?.address;
  const houseNumber =
    policy.has('isDemoOrganization') && settings.hideDemoLabel !== true ? DEMO_HOUSE_NUMBER : address?.number;
  return (
    <TopBarButtonContainer testID="header.mainLeft">
      {address?.number && houseNumber ? (
        <TopBarButton
          title={HeaderLabels.address(`${houseNumber}${address.addition ?? ''}`)}
          onPress={() => NavigationService.navigate('AddressSelectionStack')}
          testID="header.address"
        >
          <View style={styles.address}>
            <AddressIdentifierIcon
              color={theme.barButtonColor}
              houseNumber={houseNumber}
              houseNumberAddition={address.addition ?? ''}
              testID="header.address.icon"
            />
          </View>
        </TopBarButton>
      ) : null}
      <TopBarButtonSpacer />
      <TopBarButton
        title={HeaderLabels.promotions}
        onPress={() => NavigationService.navigate('PromotionStack')}
        testID="header.promotions"
      >
        <ShoppingBagGlyph color={theme.barButtonColor} />
      </TopBarButton>
    </TopBarButtonContainer>
  );
}

const styles = StyleSheet.create({
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 0,
    marginBottom: 0,
    marginRight: 8,
    marginLeft: 9,
  },
});
