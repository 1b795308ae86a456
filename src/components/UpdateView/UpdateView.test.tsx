import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { PICTURE_HEIGHT, UpdateView } from './UpdateView';

describe('UpdateView', () => {
  it('shows the fixed update texts and opens the named store', async () => {
    const onAppStore = jest.fn();
    await renderWithProviders(<UpdateView storeName="Play Store" onAppStore={onAppStore} />);
    expect(screen.getByText('Belangrijke update')).toBeTruthy();
    expect(
      screen.getByText(
        'Om gebruik te maken van de nieuwe functies moet je de app updaten naar de laatste versie.',
      ),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Open de Play Store'));
    expect(onAppStore).toHaveBeenCalledTimes(1);
  });

  it('keeps the picture height of the start-up window width after the window turns', async () => {
    const startWidth = Dimensions.get('window').width;
    expect(PICTURE_HEIGHT).toBe(Math.round(startWidth * 0.6));
    await act(async () => {
      Dimensions.set({ window: { width: 900, height: 400, scale: 2, fontScale: 1 } });
    });
    await renderWithProviders(<UpdateView testID="update" storeName="App Store" onAppStore={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('update.picture').props.style).height).toBe(PICTURE_HEIGHT);
  });
});
