/*
 * Puts a three-way question to the user through the shared alert service and shows on the page
 * which button was pressed. The kit button builds labels and handlers and passes them to
 * `alerts.show`. The handler that runs stores its label in state, and the line under the button
 * renders from that state.
 */
import { useState } from 'react';

import { Button } from '@/components/Button';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import { alerts } from '@/platform/alerts';

import { Caption, KitSection } from './KitSection';

const LATER = 'Later';

/** An alert with three buttons, drawn by the alert host where the platform's alert has fewer. */
export function AlertsSection() {
  // Null until a button of the alert is pressed; a later choice replaces the earlier one.
  const [answer, setAnswer] = useState<string | null>(null);
  const ask = () => {
    // Returns a handler instead of running at once, so `onPress: choose(LATER)` stores nothing
    // until the press.
    const choose = (text: string) => () => setAnswer(text);
    const cancel = i18n.t('charge-point.delete-schedule-alert.cancel');
    const remove = i18n.t('charge-point.delete-schedule-alert.destructive-action');
    alerts.show(
      i18n.t('charge-point.delete-schedule-alert.title'),
      i18n.t('charge-point.delete-schedule-alert.message'),
      [
        { text: cancel, style: 'cancel', onPress: choose(cancel) },
        { text: LATER, onPress: choose(LATER) },
        { text: remove, style: 'destructive', onPress: choose(remove) },
      ],
    );
  };
  return (
    <KitSection title="Waarschuwingen" testID="kit.alerts">
      <Caption>Waarschuwing met annuleer-, gewone en destructieve knop</Caption>
      <Button size="small" type="primary" onPress={ask} testID="kit.alerts.show">
        Toon waarschuwing
      </Button>
      <Text meta size="small" align="center" testID="kit.alerts.answer">
        {answer === null ? 'Nog geen keuze' : `Gekozen: ${answer}`}
      </Text>
    </KitSection>
  );
}
