/*
 * Tests the alert host against the browser's alert queue, with the window's own dialogs replaced
 * by mocks. An alert passed to `alerts.show` reaches the mounted host through the presenter it
 * registers, and a press on a button closes the dialog and lets the next alert in. Once the host
 * is unmounted, alerts go to the browser's `alert` instead, which the last test reads from the
 * mock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { alerts } from '@/platform/alerts';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { AlertHost } from './AlertHost';

// The browser's alerts, queued for the host, not the fake every other test gets.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/index.web'));

/**
 * Looks the dialog up anew on each call, so after an answer it finds the alert then on screen.
 */
const dialog = () => within(screen.getByTestId('alert'));
const buttonLabels = () =>
  dialog()
    .getAllByRole('button')
    .map((button) => button.props.accessibilityLabel);
/**
 * The index is the button's place in the alert, from 0; flattening merges the style list into one
 * object that can be matched.
 */
const bodyOf = (index: number) => StyleSheet.flatten(screen.getByTestId(`alert.button.${index}`).props.style);

let browserAlert: jest.Mock;
// Fresh mocks for each test, so a call to the browser's alert can only come from the test at hand.
beforeEach(() => {
  browserAlert = jest.fn();
  Object.assign(window, { alert: browserAlert, confirm: jest.fn() });
});

describe('AlertHost', () => {
  it('shows every button of an alert in order and style, and a press runs only that one', async () => {
    const handlers = { cancel: jest.fn(), later: jest.fn(), remove: jest.fn() };
    await renderWithProviders(<AlertHost />);
    // Showing an alert sets state in the host, so it is wrapped in `act` to have the dialog drawn
    // before the queries.
    await act(async () =>
      alerts.show('Laadsessie verwijderen', 'Weet je zeker dat je deze sessie wilt verwijderen?', [
        { text: 'Annuleer', style: 'cancel', onPress: handlers.cancel },
        { text: 'Later', onPress: handlers.later },
        { text: 'Ja', style: 'destructive', onPress: handlers.remove },
      ]),
    );

    expect(dialog().getByText('Laadsessie verwijderen')).toBeTruthy();
    expect(dialog().getByText('Weet je zeker dat je deze sessie wilt verwijderen?')).toBeTruthy();
    expect(buttonLabels()).toEqual(['Annuleer', 'Later', 'Ja']);
    // Cancel outlined in the meta colour, the plain choice filled green, the destructive one red.
    expect(bodyOf(0)).toMatchObject({ borderWidth: 1, borderColor: '#8E8D91' });
    // No fill is what sets the outlined button apart; the match above would let one pass.
    expect(bodyOf(0).backgroundColor).toBeUndefined();
    expect(bodyOf(1)).toMatchObject({ backgroundColor: '#00aa65' });
    expect(bodyOf(2)).toMatchObject({ backgroundColor: '#ff544d' });

    await fireEvent.press(dialog().getByRole('button', { name: 'Later' }));
    expect(handlers.later).toHaveBeenCalledTimes(1);
    expect(handlers.cancel).not.toHaveBeenCalled();
    expect(handlers.remove).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alert')).toBeNull();
    // With a host mounted, the browser's own alert must not appear as well.
    expect(browserAlert).not.toHaveBeenCalled();
  });

  it('marks the choice in force with a check, also for a screen reader', async () => {
    await renderWithProviders(<AlertHost />);
    await act(async () =>
      alerts.show('Selecteer thema', '', [
        { text: 'Licht' },
        { text: 'Donker', selected: true },
        { text: 'Annuleren', style: 'cancel' },
      ]),
    );
    // The mark is part of the label itself, while the state checked next tells a screen reader the
    // same without it.
    expect(buttonLabels()).toEqual(['Licht', 'Donker ✓', 'Annuleren']);
    expect(dialog().getByRole('button', { name: 'Donker ✓' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('shows alerts one at a time, the next once the first is answered', async () => {
    await renderWithProviders(<AlertHost />);
    // Both are shown before any answer, so the second has to wait in the queue.
    await act(async () => {
      alerts.show('Fout', 'Eerste');
      alerts.show('Geen toegang', 'Tweede');
    });
    expect(dialog().getByText('Eerste')).toBeTruthy();
    expect(screen.queryByText('Tweede')).toBeNull();
    // An alert without buttons gets the single confirming one.
    expect(buttonLabels()).toEqual(['OK']);

    // The host clears its dialog before it calls `close`, so a next alert presented during that
    // call is not wiped out again.
    await fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
    expect(dialog().getByText('Tweede')).toBeTruthy();
    await fireEvent.press(dialog().getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('hands an unanswered alert to the browser when it goes away, so none is lost', async () => {
    const view = await renderWithProviders(<AlertHost />);
    await act(async () => alerts.show('Fout', 'Nog open'));
    // Unmounting runs the cleanup that `registerPresenter` returned, with the alert still
    // unanswered.
    await view.unmount();
    // The browser's alert takes a single text, so title and message are joined by an empty line.
    expect(browserAlert).toHaveBeenCalledWith('Fout\n\nNog open');

    // No host is mounted any more, so this one goes straight to the browser.
    alerts.show('Fout', 'Zonder dialoog');
    expect(browserAlert).toHaveBeenLastCalledWith('Fout\n\nZonder dialoog');
  });
});
