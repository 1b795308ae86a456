/*
 * Presents the pending sign-in in one of four states and offers the button that fits. It keeps no
 * state of its own: `pollingState` comes in through the props and picks the title, the description
 * and the button, while presses go back out through the two callbacks. Only the title is animated;
 * the description and the button switch at once.
 */
import type { ReactNode } from 'react';
import { type Animated, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { Spinner } from '@/components/Spinner';
import { Text } from '@/components/Text';
import { Transition } from '@/components/Transition';
import { makeStyles } from '@/theme/makeStyles';

import type { PollingState } from './pollingState';

/**
 * The instruction is cut in three so that its middle part can be bold. The pieces are joined
 * without separators, so the space ending `openMailBefore` and the full stop opening
 * `openMailAfter` have to stay.
 */
export const POLLING_TEXTS = {
  waitingTitle: 'Bevestig je e-mailadres...',
  successTitle: 'E-mailadres bevestigd! 😎',
  expiredTitle: 'E-mail link verlopen 🙊',
  failedTitle: 'Misgegaan.. 😢',
  openMailBefore: 'Open je e-mail op een computer of telefoon en klik op de knop ',
  openMailButton: 'bevestig e-mail',
  openMailAfter: '. De app zal hierna automatisch verder gaan.',
  sentTo: 'De e-mail is gestuurd naar:',
  expired:
    'De log in link in de verstuurde e-mail is verlopen. Vraag een nieuwe log in link aan en probeer het opnieuw.',
  failed: 'Er is iets misgegaan tijdens het bevestigen van je e-mailadres. Probeer het opnieuw.',
  retry: 'Probeer opnieuw',
  openMailApp: 'Open je e-mail app',
} as const;

/**
 * Space between neighbours in the column. The two empty views above the button count as neighbours
 * too, so the description and the button are 3 × 20 = 60 apart.
 */
const BLOCK_GAP = 20;
const DESCRIPTION_LINE_HEIGHT = 21;
/**
 * How far the title travels while it fades. At value -1 it sits 20 below its place and is
 * invisible, at 0 it is in place and opaque, and at 0.5 it is 10 above and half faded.
 */
const TITLE_SHIFT = 20;

export type ConfirmationPollerProps = {
  /** The address the link went to. */
  email: string;
  pollingState: PollingState;
  /** "Open je e-mail app" was pressed. */
  onRequestEmailApp: () => void;
  /** "Probeer opnieuw" was pressed. */
  onRequestBack: () => void;
};

// The old title rises away while the new one rises into place, both fading.
const titleMotion = (value: Animated.Value) => ({
  opacity: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [0, 1, 0] }),
  transform: [
    {
      translateY: value.interpolate({ inputRange: [-1, 0, 1], outputRange: [TITLE_SHIFT, 0, -TITLE_SHIFT] }),
    },
  ],
});

const useStyles = makeStyles((theme) =>
  StyleSheet.create({
    column: { gap: BLOCK_GAP },
    titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
    title: { color: theme.titleColor },
    description: { lineHeight: DESCRIPTION_LINE_HEIGHT },
  }),
);

/**
 * The Record type demands an entry for each polling state, so a newly added state fails to compile
 * until it has a title.
 */
const TITLES: Record<PollingState, string> = {
  waiting: POLLING_TEXTS.waitingTitle,
  success: POLLING_TEXTS.successTitle,
  expired: POLLING_TEXTS.expiredTitle,
  failed: POLLING_TEXTS.failedTitle,
};

/**
 * The two error states return early with a single paragraph and ignore the address. What remains
 * serves both waiting and success, so a confirmed sign-in still shows the instruction and the
 * address.
 */
function Description({ email, pollingState }: Pick<ConfirmationPollerProps, 'email' | 'pollingState'>) {
  const styles = useStyles();
  const paragraph = (children: ReactNode, testID: string) => (
    <Text align="center" style={styles.description} testID={testID}>
      {children}
    </Text>
  );
  if (pollingState === 'expired') return paragraph(POLLING_TEXTS.expired, 'polling.description');
  if (pollingState === 'failed') return paragraph(POLLING_TEXTS.failed, 'polling.description');
  return (
    <View testID="polling.description">
      {paragraph(
        <>
          {POLLING_TEXTS.openMailBefore}
          <Text bold>{POLLING_TEXTS.openMailButton}</Text>
          {POLLING_TEXTS.openMailAfter}
        </>,
        'polling.instructions',
      )}
      {paragraph(
        <>
          {`${POLLING_TEXTS.sentTo}\n`}
          <Text bold testID="polling.email">
            {email}
          </Text>
        </>,
        'polling.sent-to',
      )}
    </View>
  );
}

/** The state of the pending sign-in: a title that changes with a motion, what it means, and what to do. */
export function ConfirmationPoller({
  email,
  pollingState,
  onRequestEmailApp,
  onRequestBack,
}: ConfirmationPollerProps) {
  const styles = useStyles();
  // Both error states can only lead back. In the other two the mail button takes that place,
  // enabled while waiting and disabled on success.
  const canRetry = pollingState === 'failed' || pollingState === 'expired';
  // The title row is keyed by the state, so a change mounts a new row and lets Transition move the
  // old one out and the new one in. Without the key the text would just change in place.
  return (
    <View style={styles.column} testID={`polling.${pollingState}`}>
      <Transition enter={titleMotion} exit={titleMotion}>
        <View key={pollingState} style={styles.titleRow} testID="polling.title">
          <Text size="big" extraBold align="center" style={styles.title}>
            {TITLES[pollingState]}
          </Text>
          {pollingState === 'waiting' ? <Spinner testID="polling.spinner" /> : null}
        </View>
      </Transition>
      <Description email={email} pollingState={pollingState} />
      <View />
      <View />
      {canRetry ? (
        <Button type="primary" size="small" onPress={onRequestBack} testID="polling.retry">
          {POLLING_TEXTS.retry}
        </Button>
      ) : (
        <Button
          type="primary"
          size="small"
          disabled={pollingState !== 'waiting'}
          onPress={onRequestEmailApp}
          testID="polling.open-mail"
        >
          {POLLING_TEXTS.openMailApp}
        </Button>
      )}
    </View>
  );
}
