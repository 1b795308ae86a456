import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { DrovanticIcon, DrovanticMulticolorIcon } from '@/components/DrovanticIcon';
import { Logo } from '@/components/Logo';
import { GREEN_WORDMARK, WHITE_WORDMARK } from '@/components/Logo/wordmark';
import { appActions } from '@/state/app';
import { renderWithProviders } from '@/testing/renderWithProviders';

import { DvDefaultIcon } from './DvDefaultIcon';
import { DvMulticolorIcon } from './DvMulticolorIcon';
import { getIconSvgData } from './getIconSvgData';

type Found = { props: { xml: string } };
function drawnXml(): string {
  // SvgXml hands its document to the native view it draws.
  const svg = screen.root?.queryAll((node) => typeof node.props.xml === 'string')[0] as Found | undefined;
  return svg?.props.xml ?? '';
}

describe('DvDefaultIcon', () => {
  it.each([undefined, ''])('with colour %j draws the stored black', async (color) => {
    await render(<DvDefaultIcon name="gas" color={color} />);
    expect(drawnXml()).toBe(getIconSvgData('default', 'gas'));
  });

  it('recolours the black parts', async () => {
    await render(<DvDefaultIcon name="gas" color="#76CC2B" />);
    expect(drawnXml()).toBe(getIconSvgData('default', 'gas').replaceAll('"#000000"', '"#76CC2B"'));
  });

  it('ignores a colour that is no colour text', async () => {
    await render(<DvDefaultIcon name="gas" color={'red" onload="x'} />);
    expect(drawnXml()).toBe(getIconSvgData('default', 'gas'));
  });

  it.each([
    [48, { width: 48, height: 48 }],
    [undefined, { width: '100%', height: '100%' }],
    [0, { width: '100%', height: '100%' }],
  ])('size %j gives the box %j, the drawing filling it', async (size, box) => {
    await render(<DvDefaultIcon name="expand" size={size} testID="icon" style={{ margin: 2 }} />);
    expect(StyleSheet.flatten(screen.getByTestId('icon').props.style)).toEqual({ ...box, margin: 2 });
    expect(screen.root?.queryAll((node) => node.props.xml !== undefined)[0]?.props).toMatchObject({
      width: '100%',
      height: '100%',
    });
  });

  it('fails for an unknown name', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<DvDefaultIcon name="bliksem" />)).rejects.toThrow(
      'Icon name "bliksem" does not exist',
    );
  });
});

describe('DvMulticolorIcon', () => {
  it('with white outlines keeps the brand-green accents', async () => {
    await render(<DvMulticolorIcon name="service" color="#FFFFFF" />);
    expect(drawnXml()).toContain('fill="#FFFFFF"');
    expect(drawnXml()).toContain('fill="#00AA65"');
    expect(drawnXml()).not.toContain('fill="black"');
  });

  it('recolours the lower-case accent of "vriendenactie" like the others', async () => {
    await render(<DvMulticolorIcon name="vriendenactie" primaryColor="#F8B82B" />);
    expect(drawnXml()).toContain('fill="#F8B82B"');
    expect(drawnXml()).not.toMatch(/#00aa65/i);
  });

  it('turns black made brand green into the primary colour as well', async () => {
    await render(<DvMulticolorIcon name="bliksem" color="#00aa65" primaryColor="#ff544d" />);
    expect(drawnXml()).not.toMatch(/fill="(black|#00aa65)"/i);
  });
});

describe('DrovanticIcon', () => {
  it('draws in the theme icon colour and follows a theme switch', async () => {
    const { store } = await renderWithProviders(<DrovanticIcon name="huisje" />);
    expect(drawnXml()).toContain('stroke="#eeeeee"');
    await act(async () => {
      store.dispatch(appActions.updateAppSetting({ key: 'theme', value: 'light' }));
    });
    expect(drawnXml()).toContain('stroke="#0E352F"');
  });

  it('lets a caller colour win', async () => {
    await renderWithProviders(<DrovanticMulticolorIcon name="bliksem" color="#FFFFFF" />);
    expect(drawnXml()).toContain('fill="#FFFFFF"');
  });
});

describe('Logo', () => {
  it.each([
    [undefined, GREEN_WORDMARK],
    ['green', GREEN_WORDMARK],
    ['white', WHITE_WORDMARK],
    ['#FFFFFF', WHITE_WORDMARK],
    ['groen', WHITE_WORDMARK],
  ])('colour %j draws the matching wordmark', async (color, wordmark) => {
    await render(<Logo color={color} width={200} height={40} testID="logo" />);
    expect(drawnXml()).toBe(wordmark);
    const logo = screen.getByTestId('logo', { includeHiddenElements: true });
    expect(StyleSheet.flatten(logo.props.style)).toEqual({ width: 200, height: 40 });
    // A decoration: screen readers pass over it.
    expect(logo.props['aria-hidden']).toBe(true);
  });

  it('is a 5 : 1 drawing in the two brand fills', () => {
    expect(GREEN_WORDMARK).toContain('viewBox="0 0 700 140"');
    expect(GREEN_WORDMARK.replace(/fill="#00AA65"/g, 'fill="#FFFFFF"')).toBe(WHITE_WORDMARK);
  });
});
