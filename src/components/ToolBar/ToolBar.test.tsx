import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ToolBar } from './ToolBar';

const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('ToolBar', () => {
  it('leaves the bottom inset free inside the bar', async () => {
    await renderWithProviders(<ToolBar testID="bar" />);
    expect(style('bar')).toMatchObject({
      paddingBottom: 34,
      borderTopWidth: 0.5,
      borderTopColor: '#444',
      height: 78,
    });
  });
});
