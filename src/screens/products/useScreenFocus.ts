import { useFocused } from '@/components/hooks';

/** Whether the screen holding the caller is focused; the one place screens read navigation focus. */
export function useScreenFocus(): boolean {
  return useFocused();
}
