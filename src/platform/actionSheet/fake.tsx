import type { ActionSheetProviderProps, ActionSheetRequest, ShowActionSheet } from './types';

type Shown = { request: ActionSheetRequest; onSelect: (index?: number) => void };

/** Records each sheet a test's component shows; the test answers it with `choose`. */
export const fakeActionSheet = {
  shown: [] as Shown[],
  show: ((request, onSelect) => {
    fakeActionSheet.shown.push({ request, onSelect });
  }) as ShowActionSheet,
  /** Answers the oldest open sheet with the choice at `index`, or dismisses it without one. */
  choose(index?: number) {
    const sheet = fakeActionSheet.shown.shift();
    if (!sheet) throw new Error('No action sheet is shown');
    sheet.onSelect(index);
  },
  reset() {
    fakeActionSheet.shown = [];
  },
};

export function FakeActionSheetProvider({ children }: ActionSheetProviderProps) {
  return <>{children}</>;
}

export function useFakeActionSheet(): ShowActionSheet {
  return fakeActionSheet.show;
}
