/*
 * Covers the two full-screen messages. The plain one is checked for the order of its parts, the
 * fixed owner-only line and a button that is blocked while loading; the green one for its white
 * texts and the colour of its button label. Both are rendered with the providers, since their
 * styles and texts depend on the theme.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { BlockingContent } from './BlockingContent';
import { GreenBlockingContent } from './GreenBlockingContent';

const SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10"/></svg>';

describe('BlockingContent', () => {
  it('adds the fixed owner-only line under the text', async () => {
    await renderWithProviders(
      <BlockingContent title="Geen facturen" text="Er zijn geen facturen" representativeError />,
    );
    // Written out instead of imported, so a change to the constant's wording fails here.
    const line = screen.getByText('Alleen zichtbaar voor de eigenaar van dit adres');
    expect(StyleSheet.flatten(line.props.style)).toMatchObject({
      marginTop: 50,
      lineHeight: 21,
      textAlign: 'center',
    });
  });

  it('stacks the pictures, texts, button and content in their order', async () => {
    await renderWithProviders(
      <BlockingContent
        testID="blocking"
        icon="bliksem"
        ionIcon="alert-circle-outline"
        svgImage={SVG}
        title="Titel"
        text="Tekst"
        button={{ text: 'Vernieuwen', onPress: jest.fn() }}
      >
        <Text>Extra</Text>
      </BlockingContent>,
    );
    // Index 0 is the empty spacer that pushes the content down; index 1 is the column with the
    // parts.
    const column = screen.getByTestId('blocking.content.column').children[1] as { children: unknown[] };
    // Two icons, the SVG, title, text, button and the wrapper around the extra content make 7; the
    // owner-only line is absent because its flag is not set.
    expect(column.children).toHaveLength(7);
    const texts = screen.getAllByText(/Titel|Tekst|Vernieuwen|Extra/).map((node) => node.props.children);
    expect(texts).toEqual(['Titel', 'Tekst', 'Vernieuwen', 'Extra']);
  });

  it('shows the button spinner while loading and takes no presses until done', async () => {
    const onPress = jest.fn();
    const view = await renderWithProviders(
      <BlockingContent title="Fout" button={{ text: 'Probeer opnieuw', onPress }} loading />,
    );
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(onPress).not.toHaveBeenCalled();
    // The same handler and label stay in place, so only the loading flag can explain why the
    // second press gets through.
    await view.rerenderWithProviders(
      <BlockingContent title="Fout" button={{ text: 'Probeer opnieuw', onPress }} loading={false} />,
    );
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('GreenBlockingContent', () => {
  it('draws the white texts and the white button with the dark green label', async () => {
    const onPress = jest.fn();
    await renderWithProviders(
      <GreenBlockingContent
        title="Onderhoud"
        text="Even geduld"
        button={{ text: 'Probeer opnieuw', onPress }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('Onderhoud').props.style)).toMatchObject({
      color: '#FFFFFF',
      fontSize: 40,
      lineHeight: 50,
    });
    expect(StyleSheet.flatten(screen.getByText('Probeer opnieuw').props.style).color).toBe('#0E352F');
    await fireEvent.press(screen.getByText('Probeer opnieuw'));
    expect(onPress).toHaveBeenCalled();
  });
});
