import {
  ActionSheetProvider as LibraryActionSheetProvider,
  useActionSheet as useLibraryActionSheet,
} from '@expo/react-native-action-sheet';

import type { ActionSheetProviderProps, ShowActionSheet } from './types';

/** Lets everything inside show the platform's action sheet. */
export function ActionSheetProvider({ children }: ActionSheetProviderProps) {
  // The library wants exactly one element as its child.
  return (
    <LibraryActionSheetProvider>
      <>{children}</>
    </LibraryActionSheetProvider>
  );
}

/** The function that shows an action sheet, for components inside `ActionSheetProvider`. */
export function useActionSheet(): ShowActionSheet {
  return useLibraryActionSheet().showActionSheetWithOptions;
}
