import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Background } from '@/components/Background';
import { BlockingContent } from '@/components/BlockingContent';
import { ContentView } from '@/components/ContentView';
import { LinkRowIcon } from '@/components/LinkRowIcon';
import { List } from '@/components/List';
import { LinkRowButton } from '@/components/RowButtons';
import { ScrollableContent } from '@/components/ScrollableContent';
import { Text } from '@/components/Text';

export const PRIVACY_TEXTS = {
  blockedTitle: 'Service code',
  title: 'Jouw service code',
  text: 'Gegevens zijn beveiligd opgeslagen en voor niemand zonder toestemming in te zien. Met jouw service code kun je Drovantic tijdelijk toestemming geven als je hulp nodig hebt. Na gebruik krijg je een nieuwe code.',
  reveal: '- Toon code -',
  codeLabel: 'Code:',
  helpRow: 'Privacy & beveiliging',
} as const;

const REVEAL_SLOP = 30;

export type PrivacyScreenProps = {
  /** The organization's service code; null when it has none. */
  privacyServiceCode: string | null;
  /** Whether this login may see the code at all (the owner only). */
  canSeeCode: boolean;
  /** The privacy help page, in the app's web view. */
  openPrivacyHelp: () => void;
};

/** The service code, hidden until tapped; the code stays shown until the screen is left. */
export function PrivacyScreen({ privacyServiceCode, canSeeCode, openPrivacyHelp }: PrivacyScreenProps) {
  const [revealed, setRevealed] = useState(false);
  if (!privacyServiceCode || !canSeeCode) {
    // An owner without a code is told nothing about owners: there is simply no code yet.
    return (
      <Background>
        <BlockingContent
          title={PRIVACY_TEXTS.blockedTitle}
          representativeError={!canSeeCode}
          testID="privacy.blocked"
        />
      </Background>
    );
  }
  return (
    <Background>
      <ScrollableContent testID="privacy.scroll">
        <ContentView title={PRIVACY_TEXTS.title} text={PRIVACY_TEXTS.text} />
        <Pressable
          hitSlop={REVEAL_SLOP}
          disabled={revealed}
          onPress={() => setRevealed(true)}
          style={styles.reveal}
          accessibilityRole="button"
          testID="privacy.reveal"
        >
          {revealed ? (
            <>
              <Text meta align="center">
                {PRIVACY_TEXTS.codeLabel}
              </Text>
              <Text extraBold size="big" align="center" selectable testID="privacy.code">
                {privacyServiceCode}
              </Text>
            </>
          ) : (
            <Text extraBold size="big" align="center">
              {PRIVACY_TEXTS.reveal}
            </Text>
          )}
        </Pressable>
        <List.Spacer />
        <List.Spacer />
        <LinkRowButton
          title={PRIVACY_TEXTS.helpRow}
          icon={() => <LinkRowIcon name="help-circle-outline" />}
          onPress={openPrivacyHelp}
          testID="privacy.help"
        />
      </ScrollableContent>
    </Background>
  );
}

const styles = StyleSheet.create({ reveal: { alignSelf: 'center', marginBottom: 30 } });
