/*
 * Renders the tooltip body through the app's providers and checks what ends up on screen: label,
 * dots and value texts. One case covers rows with their own and the default dot colour, the other
 * the parts that are left out.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '@/testing/renderWithProviders';

import { ChartBlockTooltip } from './ChartBlockTooltip';

const at = new Date('2025-03-10T10:00:00Z');

describe('ChartBlockTooltip', () => {
  it('draws one row per point, with a dot of its own colour or the default, and the formatted value', async () => {
    await renderWithProviders(
      <ChartBlockTooltip
        testID="tip"
        label="10 maart"
        defaultColor="#00aa65"
        dataPoints={[
          { x: at, y: 1250, color: '#F8B82B' },
          { x: at, y: 300 },
          { x: at, y: 7 },
        ]}
        valueFormatter={(point) => (point.y === 7 ? null : `${(point.y ?? 0) / 1000} kWh`)}
      />,
    );
    expect(screen.getByText('10 maart')).toBeTruthy();
    // 1250 / 1000 gives "1.25 kWh" and 300 / 1000 "0.3 kWh"; the formatter returns null for 7, so
    // the raw number shows. A missing text already throws in `getByText`.
    expect(['1.25 kWh', '0.3 kWh', '7'].map((text) => screen.getByText(text))).toHaveLength(3);
    const dot = (index: number) => StyleSheet.flatten(screen.getByTestId(`tip.dot.${index}`).props.style);
    expect([dot(0).backgroundColor, dot(1).backgroundColor]).toEqual(['#F8B82B', '#00aa65']);
    expect(dot(0)).toMatchObject({ width: 10, height: 10, borderWidth: 1, borderColor: '#FFFFFF88' });
  });

  it('leaves out an empty label and a dot without any colour', async () => {
    await renderWithProviders(<ChartBlockTooltip testID="tip" label="" dataPoints={[{ x: at, y: 12 }]} />);
    expect(screen.queryByTestId('tip.dot.0')).toBeNull();
    expect(screen.getByText('12')).toBeTruthy();
    // The single child is the row, so the empty label leaves no element behind.
    expect(screen.getByTestId('tip').children).toHaveLength(1);
  });
});
