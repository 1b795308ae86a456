import { screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { LinkRowIcon } from './LinkRowIcon';

describe('LinkRowIcon', () => {
  it('keeps the text colour whatever colour it is given', async () => {
    await renderWithProviders(<LinkRowIcon testID="icon" name="pencil" color="#ff0000" />, {
      theme: 'light',
    });
    expect(JSON.stringify(screen.getByTestId('icon').props.style)).toContain('"color":"#0E352F"');
  });
});
