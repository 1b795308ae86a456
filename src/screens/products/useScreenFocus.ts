import { useIsFocused } from '@react-navigation/native';

/** Whether the screen holding the caller is focused; the one place screens read navigation focus. */
export function useScreenFocus(): boolean {
  return useIsFocused();
}
