/*
 * Explains grid stabilisation and offers one row to take part in it. The screen doesn't know which
 * connection is concerned: it receives a flag for the current state and a callback for the press.
 * Texts come from the translations, and the theme is needed only for the row's colour when the
 * feature is off.
 */
import { StyleSheet, View } from 'react-native';

import { Background } from '@/components/Background';
import { BlockContainer } from '@/components/Block';
import { LinkRowIcon } from '@/components/LinkRowIcon';
import { List } from '@/components/List';
import { PromotionContainer } from '@/components/PromotionContainer';
import { LinkRowButton, type LinkRowIconArgs } from '@/components/RowButtons';
import { ScrollableContent } from '@/components/ScrollableContent';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { Colors } from '@/theme/colors';
import { useTheme } from '@/theme/ThemeContext';

import gridStabilizationImage from '../../../assets/images/promotion/grid-stabilization.png';

/**
 * The flag changes only the row's text and colour. The press is offered in both states, so the
 * handler must cope with a group that already takes part.
 */
export type PvSettingsScreenProps = {
  /** Grid stabilisation is switched on for the group. */
  hasGridStabilizationFeature: boolean;
  /** Pressed the participation row. */
  onPress: () => void;
};

/**
 * Defined outside the component so that its identity is stable between renders; the row decides
 * the size.
 */
const pulseIcon = ({ size }: LinkRowIconArgs) => (
  <LinkRowIcon name="pulse-outline" size={size} color={Colors.kellyGreen} />
);

/** The grid-stabilisation explanation and the row that opens its form. */
export function PvSettingsScreen({ hasGridStabilizationFeature, onPress }: PvSettingsScreenProps) {
  const theme = useTheme();
  // The heading is put in capitals here, so the translation itself can stay in normal case. The
  // row shows its state in green when switched on and in the theme's default text colour when off,
  // unlike the history screen, which uses the theme's meta colour for off. No disabled flag is
  // passed, so the row does not depend on a contract or connection.
  return (
    <Background>
      <ScrollableContent testID="pv-settings.screen">
        <PromotionContainer
          image={gridStabilizationImage}
          title={i18n.t('pv-installation.grid-stabilization.header-title')}
        />
        <List.Spacer />
        <BlockContainer testID="pv-settings.explanation">
          <Text extraBold>{i18n.t('pv-installation.grid-stabilization.title').toUpperCase()}</Text>
          <List.Spacer />
          <Text>{i18n.t('pv-installation.grid-stabilization.description-1')}</Text>
          <List.Spacer />
          <Text size="small" meta>
            {i18n.t('pv-installation.grid-stabilization.description-2')}
          </Text>
        </BlockContainer>
        <List.Spacer />
        <List.Spacer />
        <View style={styles.rows}>
          <LinkRowButton
            title={i18n.t('pv-installation.grid-stabilization.function-title')}
            icon={pulseIcon}
            meta={i18n.t(
              hasGridStabilizationFeature
                ? 'pv-installation.grid-stabilization.status-active'
                : 'pv-installation.grid-stabilization.status-deactive',
            )}
            metaColor={hasGridStabilizationFeature ? Colors.kellyGreen : theme.defaultTextColor}
            onPress={onPress}
            testID="pv-settings.participate"
          />
        </View>
      </ScrollableContent>
    </Background>
  );
}

const styles = StyleSheet.create({
  rows: { gap: 8 },
});
