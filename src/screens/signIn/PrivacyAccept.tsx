/*
 * Shows the privacy explanation, alone or as a full screen with an accept button beneath it. The
 * text block is exported separately and takes a style, so it can be placed in another layout.
 * Neither component records the consent or opens the statement; both presses are passed to the
 * caller.
 */
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button';
import { ScrollableContent } from '@/components/ScrollableContent';
import { Text } from '@/components/Text';
import { Underline } from '@/components/Text';
import { i18n } from '@/i18n';
import type { PrivacyAcceptType } from '@/navigation';

import { SignInBackground, SignInContentContainer, SignInFooterContainer } from './SignInLayout';

const TITLE_LINE_HEIGHT = 26;
/**
 * Serves as the margin under the title and as the height of the empty views between the sections,
 * so that these distances stay equal.
 */
const PARAGRAPH_GAP = 16;
/**
 * The link is only one line of text high; this extends its touch area by 20 on each side without
 * moving the layout.
 */
const LINK_TOUCH_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

export type PrivacyAcceptProps = {
  /** The privacy statement link was pressed. */
  onPrivacyPolicyPress: () => void;
  /** Laid over the column. */
  style?: StyleProp<ViewStyle>;
};

/** How the supplier handles personal data, with the link to the full privacy statement. */
export function PrivacyAccept({ onPrivacyPolicyPress, style }: PrivacyAcceptProps) {
  // The caller's style comes second and so wins over the column's own values. The link sentence is
  // split over two sibling texts so that only its second part reacts to a press; the space added
  // after the first part keeps them apart.
  return (
    <View style={[styles.column, style]} testID="privacy-accept.text">
      <Text size="huge" extraBold style={styles.title}>
        {i18n.t('privacy-accept.title')}
      </Text>
      <Text>{i18n.t('privacy-accept.intro')}</Text>
      <View style={styles.gap} />
      <Text bold>{i18n.t('privacy-accept.encrypted-title')}</Text>
      <Text>{i18n.t('privacy-accept.encrypted-text')}</Text>
      <View style={styles.gap} />
      <Text bold>{i18n.t('privacy-accept.made-in-netherlands-title')}</Text>
      <Text>{i18n.t('privacy-accept.made-in-netherlands-text')}</Text>
      <View style={styles.gap} />
      <View style={styles.linkRow}>
        <Text>{`${i18n.t('privacy-accept.privacy-policy-link-part-1')} `}</Text>
        <TouchableOpacity
          onPress={onPrivacyPolicyPress}
          hitSlop={LINK_TOUCH_SLOP}
          accessibilityRole="link"
          testID="privacy-accept.policy"
        >
          <Text>
            <Underline>{i18n.t('privacy-accept.privacy-policy-link-part-2')}</Underline>
          </Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The `string & {}` part lets any string through while editors still suggest the known names; a
 * plain `string` would absorb them.
 */
export type PrivacyAcceptScreenProps = {
  /** "sign-in" names the sign-in button; anything else the create-account one. */
  type: PrivacyAcceptType | (string & {});
  /** The privacy statement link was pressed. */
  onPrivacyPolicyPress: () => void;
  /** The user accepted. */
  onAcceptPress: () => void;
};

/** The privacy consent before signing in or creating an account. */
export function PrivacyAcceptScreen({ type, onPrivacyPolicyPress, onAcceptPress }: PrivacyAcceptScreenProps) {
  // Only the exact value "sign-in" gets the first label; a misspelt type silently falls to the
  // create-account one. The choice changes the label alone, as both cases call the same
  // `onAcceptPress`.
  const label =
    type === 'sign-in'
      ? i18n.t('privacy-accept.sign-in-button')
      : i18n.t('privacy-accept.create-account-button');
  return (
    <SignInBackground testID="privacy-accept.screen">
      <ScrollableContent center withFooter>
        <SignInContentContainer style={styles.centred}>
          <PrivacyAccept onPrivacyPolicyPress={onPrivacyPolicyPress} />
        </SignInContentContainer>
        <SignInFooterContainer>
          <Button type="primary" fullWidth onPress={onAcceptPress} testID="privacy-accept.accept">
            {label}
          </Button>
        </SignInFooterContainer>
      </ScrollableContent>
    </SignInBackground>
  );
}

/**
 * Declared below the components that use it, which works because they read it when rendering,
 * after the module has loaded. The wrap in `linkRow` lets the link drop to the next line when the
 * row is too narrow.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  title: { lineHeight: TITLE_LINE_HEIGHT, marginBottom: PARAGRAPH_GAP },
  gap: { height: PARAGRAPH_GAP },
  linkRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  centred: { justifyContent: 'center' },
});
