/*
 * Renders the loading view with different props and reads the flattened style of its outer view,
 * found by test id. The layout rows match partially, so each lists just the style keys its case is
 * about.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { LoadingView } from './LoadingView';

const style = () => StyleSheet.flatten(screen.getByTestId('loading').props.style);

describe('LoadingView', () => {
  // With `overlay` alone, `transparent` defaults to true, so the translucent style is merged last
  // and #131315 becomes #131315CC; `transparent: false` keeps the plain colour.
  it.each([
    [{}, { position: 'relative', flex: 1 }],
    [
      { overlay: true },
      {
        position: 'absolute',
        top: 0,
        right: 0,
        bottom: 0,
        left: 0,
        zIndex: 400,
        backgroundColor: '#131315CC',
      },
    ],
    [
      { overlay: true, transparent: false },
      { position: 'absolute', backgroundColor: '#131315' },
    ],
  ])('%j lays itself out as %j', async (props, expected) => {
    await renderWithProviders(<LoadingView testID="loading" {...props} />);
    expect(style()).toMatchObject(expected);
  });

  it('lays out an empty text under the spinner when it has none', async () => {
    await renderWithProviders(<LoadingView testID="loading" />);
    expect(screen.getByText('')).toBeTruthy();
  });
});
