/*
 * Shows a settings-like row with a label, a help icon explaining the energy tax, and a small
 * switch. The row stores nothing: the switch displays taxEnabled and reports a flip through
 * onTaxChange, so it moves for good only once the parent passes the new value back.
 */
import { StyleSheet, View } from 'react-native';

import { HelpIcon } from '@/components/HelpIcon';
import { LinkRowButton } from '@/components/RowButtons';
import { Switch } from '@/components/Switch';
import { Text } from '@/components/Text';
import { i18n } from '@/i18n';

export type TaxHelpButtonProps = {
  /** Amounts are shown with energy tax. */
  taxEnabled: boolean;
  /** The user flipped the switch. */
  onTaxChange: (value: boolean) => void;
  /**
   * Prefix for the help icon and the switch, which get .help and .switch appended.
   */
  testID?: string;
};

/** The row that switches every amount of a consumption tab between with and without energy tax. */
export function TaxHelpButton({ taxEnabled, onTaxChange, testID = 'taxHelpButton' }: TaxHelpButtonProps) {
  // Serves as the label, the heading of the help text and the switch's accessibility label, since
  // the switch carries no text itself.
  const title = i18n.t('energy-consumption.energy-tax-button');
  return (
    <LinkRowButton testID={testID}>
      <View style={styles.content}>
        <View style={styles.label}>
          <Text meta>{title}</Text>
          <HelpIcon
            title={title}
            text={i18n.t('energy-consumption.tax-explanation')}
            testID={`${testID}.help`}
          />
        </View>
        <Switch
          size="small"
          value={taxEnabled}
          onValueChange={onTaxChange}
          accessibilityLabel={title}
          testID={`${testID}.switch`}
        />
      </View>
    </LinkRowButton>
  );
}

/**
 * Declared after the component that uses it, which works because the styles are read only at
 * render time.
 */
const styles = StyleSheet.create({
  content: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
