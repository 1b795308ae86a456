import { type ReactNode, useCallback } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';
import { hideToast, type ToastEntry } from '@/state/toast';

import { ToastView } from './ToastView';

export type ToastProviderProps = {
  /** The toasts to show, newest first. */
  toastsSelector: (state: RootState) => readonly ToastEntry[];
  /** The style of the toast container. */
  style?: StyleProp<ViewStyle>;
  /** What the toasts lie over. */
  children?: ReactNode;
  /**
   * Names the container (".container") and each toast ("." and its id). Two providers draw the same
   * list while a modal stack is open, so each needs a name of its own.
   */
  testID?: string;
};

/** The container's place under the iOS header; elsewhere the toasts start at the top. */
export const TOAST_CONTAINER_STYLE: ViewStyle = { marginTop: Platform.OS === 'ios' ? 90 : 0 };

// iOS's margin already clears the status bar; elsewhere the safe area's top inset does.
const CLEARS_STATUS_BAR_BY_MARGIN = Platform.OS === 'ios';

/** Draws the selected toasts over its content; a toast's close request hides it in the store. */
export function ToastProvider({ toastsSelector, style, children, testID = 'toast' }: ToastProviderProps) {
  const toasts = useAppSelector(toastsSelector);
  const dispatch = useAppDispatch();
  const { top } = useSafeAreaInsets();
  const close = useCallback((id: string) => dispatch(hideToast(id)), [dispatch]);
  return (
    <View style={styles.fill}>
      <View
        pointerEvents="box-none"
        style={[styles.container, !CLEARS_STATUS_BAR_BY_MARGIN && { paddingTop: top }, style]}
        testID={`${testID}.container`}
      >
        {toasts.map((toast) => (
          <ToastView
            key={toast.id}
            id={toast.id}
            message={toast.message}
            type={toast.type}
            onClose={close}
            testID={`${testID}.${toast.id}`}
          />
        ))}
      </View>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Drawn above the content that follows it.
  container: { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1000, elevation: 1000 },
});
