import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { FileLabel, fileLabelFor } from './FileLabel';

describe('fileLabelFor', () => {
  it.each([
    ['pdf', 'PDF', '#fd5576'],
    ['csv', 'CSV', '#00aa65'],
    ['PDF', 'PDF', '#8d949d'],
    ['docx', 'DOCX', '#8d949d'],
    ['toString', 'TOSTRING', '#8d949d'],
    [undefined, '?', '#8d949d'],
    ['', '?', '#8d949d'],
  ])('%j shows %s on %s', (fileType, text, color) => {
    expect(fileLabelFor(fileType)).toEqual({ text, color });
  });
});

describe('FileLabel', () => {
  it('draws bold white 10-point text that does not scale', async () => {
    await renderWithProviders(<FileLabel fileType="pdf" />);
    const text = screen.getByText('PDF');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 10,
      fontFamily: 'Roboto-Bold',
    });
  });
});
