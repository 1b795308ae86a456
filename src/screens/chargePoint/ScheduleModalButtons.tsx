import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { i18n } from '@/i18n';

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { width: '48%' },
});

/** Cancel and save side by side at the foot of a schedule modal; the ids end in ".cancel" and ".save". */
export function ScheduleModalButtons({
  onCancel,
  onSave,
  testID,
}: {
  onCancel: () => void;
  onSave: () => void;
  testID: string;
}) {
  return (
    <View style={styles.buttons}>
      <View style={styles.button}>
        <Button size="small" basic fullWidth onPress={onCancel} testID={`${testID}.cancel`}>
          {i18n.t('charge-point.buttons.cancel-schedule')}
        </Button>
      </View>
      <View style={styles.button}>
        <Button size="small" type="primary" fullWidth onPress={onSave} testID={`${testID}.save`}>
          {i18n.t('charge-point.buttons.save-schedule')}
        </Button>
      </View>
    </View>
  );
}
