import { StyleSheet, View } from 'react-native';

import { BlockingContent } from '@/components/BlockingContent';
import { Button } from '@/components/Button';
import { CloseButton } from '@/components/Modal';
import { i18n } from '@/i18n';

export type CodeLoadFailureProps = {
  /** The customer asks to load the code again. */
  onRetry: () => void;
  /** The customer leaves the screen, which lies above another; no close button without it. */
  onClose?: () => void;
  testID?: string;
};

/** Says that part of the app did not arrive, with a way to load it again; drawn in the active theme. */
export function CodeLoadFailure({ onRetry, onClose, testID = 'code-load-error' }: CodeLoadFailureProps) {
  return (
    <View style={styles.fill} testID={testID}>
      <BlockingContent
        ionIcon="cloud-offline-outline"
        title={i18n.t('common.code-load-error.title')}
        text={i18n.t('common.code-load-error.description')}
      >
        <Button size="small" onPress={onRetry} testID={`${testID}.retry`}>
          {i18n.t('common.no-data-error.refresh-button')}
        </Button>
      </BlockingContent>
      {onClose ? <CloseButton onPress={onClose} testID={`${testID}.close`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
