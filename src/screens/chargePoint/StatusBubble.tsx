/*
 * Draws the status bubble of the charge point screen, or nothing when the status calls for none.
 * getBubbleKind turns the status key into a kind, and the kind picks one of three layouts:
 * blinking text, text with a close button, or plain text on the status colour. The component keeps
 * no state; a press on the close icon goes straight to onDeletePress, and the deletion itself is
 * up to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, View } from 'react-native';

import { Blinking } from '@/components/Blinking/Blinking';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';
import type { ContractStatus } from '@/services/status';
import { ChargePointColors } from '@/theme/chargePointColors';
import { Colors } from '@/theme/colors';
import { FixedColors } from '@/theme/fixedColors';

import { getBubbleKind, getStatusColor } from './chargePointView';

export type StatusBubbleProps = {
  /**
   * Its key picks the layout and its description is the text shown; without a status there is no
   * bubble.
   */
  status?: ContractStatus;
  /** Dynamic load balancing is holding the power back. */
  overloadProtectionActive?: boolean;
  /** The close icon of a planned window was pressed. */
  onDeletePress: () => void;
};

const styles = StyleSheet.create({
  bubble: {
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 8,
    maxWidth: '90%',
    flexDirection: 'row',
    alignItems: 'center',
  },
  planned: { gap: 8 },
});

/** The one bubble over the picture: charging, a planned window, or an error. */
export function StatusBubble({ status, overloadProtectionActive, onDeletePress }: StatusBubbleProps) {
  const kind = getBubbleKind(status?.key);
  // Keys such as "standby" and "offline" have no kind and end here. The test on status also
  // narrows its type for the branches below.
  if (!status || kind === undefined) return null;
  // The overload line sits inside Blinking, so it blinks along with the description, and it can
  // appear in this branch only.
  if (kind === 'charging') {
    return (
      <View style={[styles.bubble, { backgroundColor: Colors.darkForestGreen }]} testID="charge-point.bubble">
        <Blinking>
          <Text numberOfLines={1} align="center" color={FixedColors.white}>
            {status.description}
          </Text>
          {overloadProtectionActive ? (
            <Text size="tiny" align="center" color={FixedColors.white} testID="charge-point.bubble.overload">
              {i18n.t('charge-point.overload-protection-active')}
            </Text>
          ) : null}
        </Blinking>
      </View>
    );
  }
  if (kind === 'planned') {
    return (
      <View
        style={[styles.bubble, styles.planned, { backgroundColor: Colors.darkForestGreen }]}
        testID="charge-point.bubble"
      >
        <Text numberOfLines={2} color={FixedColors.white}>
          {status.description}
        </Text>
        <Pressable
          onPress={onDeletePress}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={i18n.t('charge-point.delete-schedule-alert.title')}
          testID="charge-point.bubble.delete"
        >
          <Ionicons name="close-circle-outline" size={22} color={ChargePointColors.bubbleClose} />
        </Pressable>
      </View>
    );
  }
  // Only "error" is left. An icon without any colour falls back to the destructive colour.
  return (
    <View
      style={[styles.bubble, { backgroundColor: getStatusColor(status) ?? Colors.destructiveColor }]}
      testID="charge-point.bubble"
    >
      <Text numberOfLines={2} align="center" color={FixedColors.white}>
        {status.description}
      </Text>
    </View>
  );
}
