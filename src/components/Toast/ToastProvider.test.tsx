import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal as PlatformModal, View } from 'react-native';

import { ModalProvider } from '@/components/Modal';
import { hideToast, showToast, toastsSelector } from '@/state/toast';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { TOAST_CONTAINER_STYLE, ToastProvider } from './ToastProvider';

const messages = (container: ReturnType<typeof within>) =>
  container.queryAllByTestId(/^toast\.(?!container)/).map((toast) => toast.props.testID);

async function renderRoot(ui: React.ReactElement = <View />) {
  return renderWithProviders(
    <ToastProvider toastsSelector={toastsSelector} style={TOAST_CONTAINER_STYLE}>
      {ui}
    </ToastProvider>,
  );
}

// The store's auto-close routine waits on timers; fake ones end with the test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ToastProvider', () => {
  it('shows the newest first, and a repeated id moves to the front with its new text', async () => {
    const { store } = await renderRoot();
    await act(async () => {
      store.dispatch(showToast('network', 'Geen internetverbinding'));
      store.dispatch(showToast('get-product', 'Gegevens ophalen mislukt'));
    });
    expect(messages(within(screen.getByTestId('toast.container')))).toEqual([
      'toast.get-product',
      'toast.network',
    ]);

    await act(async () => {
      store.dispatch(showToast('network', 'Nog steeds geen verbinding'));
    });
    expect(messages(within(screen.getByTestId('toast.container')))).toEqual([
      'toast.network',
      'toast.get-product',
    ]);
    expect(screen.getByText('Nog steeds geen verbinding')).toBeTruthy();
    expect(screen.queryByText('Geen internetverbinding')).toBeNull();
  });

  it('hides a toast on its close request, and ignores hiding an unknown id', async () => {
    const { store } = await renderRoot();
    await act(async () => {
      store.dispatch(showToast('a', 'Eerste'));
      store.dispatch(showToast('b', 'Tweede', 'error'));
      store.dispatch(hideToast('onbekend'));
    });
    expect(store.getState().toast.toasts.map((toast) => toast.id)).toEqual(['b', 'a']);
    await fireEvent.press(screen.getByTestId('toast.a'));
    expect(store.getState().toast.toasts.map((toast) => toast.id)).toEqual(['b']);
    expect(screen.queryByTestId('toast.a')).toBeNull();
  });

  it('shows a toast above an open modal stack, and a close there removes it from both', async () => {
    const { store } = await renderRoot(
      <PlatformModal visible testID="modal">
        <ModalProvider>
          <View testID="modal.screen" />
        </ModalProvider>
      </PlatformModal>,
    );
    await act(async () => {
      store.dispatch(showToast('charge-point-set-schedule', 'Het schema kon niet worden ingesteld', 'error'));
    });
    // Both providers draw it, each under a test id of its own.
    expect(screen.getAllByTestId('toast.charge-point-set-schedule')).toHaveLength(1);
    expect(screen.getAllByText('Het schema kon niet worden ingesteld')).toHaveLength(2);
    const inModal = within(screen.getByTestId('modal'));
    const modalToast = inModal.getByTestId('modal.toast.charge-point-set-schedule');
    expect(inModal.queryByTestId('toast.charge-point-set-schedule')).toBeNull();
    // The modal's container comes before the modal's screen and is drawn above it.
    expect(inModal.getByTestId('modal.toast.container').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ position: 'absolute', zIndex: 1000 })]),
    );

    await fireEvent.press(modalToast);
    expect(screen.queryByText('Het schema kon niet worden ingesteld')).toBeNull();
  });
});
