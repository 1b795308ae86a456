/*
 * Shows toast messages as bare views and through the store. The two views at the top are static,
 * with close handlers that do nothing. The buttons dispatch a toast with an id and a translated
 * text, and the two providers below sit in frames of their own, so that one dispatched message can
 * be compared in both.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { ModalProvider } from '@/components/Modal';
import { Text } from '@/components/Text';
import { ToastProvider, ToastView } from '@/components/Toast';
import { useHeaderHeight } from '@/components/useHeaderHeight';
import { i18n } from '@/i18n';
import { useAppDispatch } from '@/state/hooks';
import { showToast, toastsSelector } from '@/state/toast';
import { ToastIds } from '@/state/toastIds';

import { Caption, Frame, KitRow, KitSection } from './KitSection';

/**
 * A component of its own because a hook reads the context of the component that calls it. Called
 * in ToastsSection, it would sit above both providers; rendered inside each frame, it reports the
 * height that applies there.
 */
function HeaderHeightProbe() {
  return <Text size="small">{`Kophoogte hier: ${useHeaderHeight()}`}</Text>;
}

/** Toast views, a live toast container over the store, and a modal stack with its own toasts. */
export function ToastsSection() {
  // These dispatches reach the store that the section itself runs under, not a private one for the
  // frames.
  const dispatch = useAppDispatch();
  // Only the error button names a toast type; the other leaves out the third argument and relies
  // on the default of showToast.
  return (
    <KitSection title="Meldingen" testID="kit.toasts">
      <Caption>ToastView: notice en error (tik om te sluiten)</Caption>
      <ToastView
        id="kit-notice"
        type="notice"
        message={i18n.t('common.no-connection-error')}
        onClose={() => undefined}
      />
      <ToastView
        id="kit-error"
        type="error"
        message={i18n.t('common.fetch-failed-error')}
        onClose={() => undefined}
      />

      <Caption>ToastProvider · ModalProvider (beide tonen dezelfde lijst)</Caption>
      <KitRow>
        <Button
          size="tiny"
          type="primary"
          testID="kit.toasts.show"
          onPress={() => dispatch(showToast(ToastIds.network, i18n.t('common.no-connection-error')))}
        >
          Toon melding
        </Button>
        <Button
          size="tiny"
          testID="kit.toasts.error"
          onPress={() =>
            dispatch(showToast(ToastIds.getProduct, i18n.t('common.fetch-failed-error'), 'error'))
          }
        >
          Toon fout
        </Button>
      </KitRow>
      <View style={styles.stack}>
        <Frame height={190}>
          <ToastProvider toastsSelector={toastsSelector}>
            <View style={styles.under}>
              <Text meta size="small">
                Scherm
              </Text>
              <HeaderHeightProbe />
            </View>
          </ToastProvider>
        </Frame>
        <Frame height={190}>
          <ModalProvider>
            <View style={styles.under}>
              <Text meta size="small">
                Modale stapel
              </Text>
              <HeaderHeightProbe />
            </View>
          </ModalProvider>
        </Frame>
      </View>
    </KitSection>
  );
}

/**
 * `under` fills its frame and pushes the labels to the bottom, which leaves the space above them
 * open.
 */
const styles = StyleSheet.create({
  stack: { gap: 8, marginTop: 6 },
  under: { flex: 1, justifyContent: 'flex-end', padding: 8 },
});
