import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text } from 'react-native';

import type { MeasurementType } from '@/api/records/enums';
import { createError } from '@/services/errors';
import { Tracker } from '@/services/tracker';
import { dateSeries } from '@/testing/charts';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { Chart, ChartDataset } from '@/utils/charts';
import { resetClock, setClock } from '@/utils/dates';

import { ChartBlock, type ChartBlockProps } from './ChartBlock';
import { swipeDirection } from './SwipeArea';

// 00:30 on 1 April in Amsterdam, while UTC is still on 31 March.
const APRIL_FIRST = Date.parse('2025-03-31T22:30:00Z');

function chartOf(
  type: MeasurementType,
  date: string,
  datasets: ChartDataset<Date>[],
  state: Chart['state'] = 'ready',
): Chart {
  return { id: `${type}_${date}`, type, date, state, total: 0, mutable: true, datasets };
}

const hoursOf = (date: string, ...hours: string[]) => [
  dateSeries(hours.map((hour) => [`${date}T${hour}:00Z`, 120])),
];

function block(props: Partial<ChartBlockProps> & Pick<ChartBlockProps, 'chartUI'>) {
  return (
    <ChartBlock
      testID="block"
      id="electricity_consumption"
      supportedTypes={['live', 'hours', 'days', 'months']}
      firstDate="2024-01-01"
      {...props}
    />
  );
}

/** One finger moving sideways by dx over the swipe area, then lifted. */
async function swipe(dx: number) {
  const area = screen.getByTestId('block.swipe');
  const touchHistory = {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: 200,
    touchBank: [
      {
        touchActive: true,
        startPageX: 100,
        startPageY: 50,
        startTimeStamp: 0,
        currentPageX: 100 + dx,
        currentPageY: 52,
        currentTimeStamp: 200,
        previousPageX: 100,
        previousPageY: 50,
        previousTimeStamp: 0,
      },
    ],
  };
  // Straight to the handlers: the test renderer would first ask the area whether it wants a start.
  await act(() => {
    area.props.onResponderMove({ touchHistory, nativeEvent: { touches: [{}] } });
    area.props.onResponderRelease({ touchHistory, nativeEvent: { touches: [] } });
  });
}

const disabledOf = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

describe('ChartBlock', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    setClock(APRIL_FIRST);
    track = jest.spyOn(Tracker, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => {
    resetClock();
    track.mockRestore();
  });

  describe('chart area', () => {
    const points = hoursOf('2025-03-31', '10:00');
    it.each([
      ['a ready hours chart', 'hours', chartOf('hours', '2025-03-31', points), false, null, 'block.barChart'],
      [
        'a ready minutes chart',
        'minutes',
        chartOf('minutes', '2025-03-31', points),
        false,
        null,
        'block.lineChart',
      ],
      ['a ready live chart', 'live', chartOf('live', '2025-03-31', points), false, null, 'block.lineChart'],
      [
        'a loading chart that holds points',
        'hours',
        chartOf('hours', '2025-03-31', points, 'loading'),
        true,
        null,
        'block.barChart',
      ],
      [
        'a failed chart that holds points',
        'days',
        chartOf('days', '2025-03-31', points, 'error'),
        false,
        true,
        'block.barChart',
      ],
      [
        'a ready chart without points',
        'hours',
        chartOf('hours', '2025-03-31', [dateSeries([])]),
        false,
        null,
        'block.noData',
      ],
      ['no chart while loading and failed', 'hours', undefined, true, true, 'block.loading'],
      ['no chart after a failure', 'hours', undefined, false, createError(), 'block.error'],
      ['no chart and nothing else', 'hours', undefined, false, null, 'block.noData'],
    ] as const)('%s shows %s', async (_case, type, chart, loading, error, shown) => {
      await renderWithProviders(block({ chartUI: { type, date: '2025-03-31' }, chart, loading, error }));
      for (const testID of [
        'block.barChart',
        'block.lineChart',
        'block.loading',
        'block.error',
        'block.noData',
      ])
        expect(screen.queryByTestId(testID) !== null).toBe(testID === shown);
    });

    it('offers a retry after a failure that asks for the shown chart again, without an event', async () => {
      const onChange = jest.fn();
      await renderWithProviders(
        block({ chartUI: { type: 'hours', date: '2025-03-31' }, error: true, onChange }),
      );
      expect(screen.getByText('Gegevens ophalen mislukt')).toBeTruthy();
      await fireEvent.press(screen.getByText('Probeer opnieuw'));
      expect(onChange.mock.calls).toEqual([[{}]]);
      expect(track).not.toHaveBeenCalled();
    });

    it('says "Geen data" for an empty chart', async () => {
      await renderWithProviders(
        block({ chartUI: { type: 'days', date: '2025-03-31' }, chart: chartOf('days', '2025-03-31', []) }),
      );
      expect(screen.getByText('Geen data')).toBeTruthy();
    });
  });

  describe('period navigation across a month boundary', () => {
    it('on today in Amsterdam: no current or forward, back to the last day of March', async () => {
      const onChange = jest.fn();
      await renderWithProviders(block({ chartUI: { type: 'hours', date: '2025-04-01' }, onChange }));
      expect([
        disabledOf('block.period.previous'),
        disabledOf('block.period.current'),
        disabledOf('block.period.next'),
      ]).toEqual([false, true, true]);
      await fireEvent.press(screen.getByTestId('block.period.previous'));
      expect(onChange.mock.calls).toEqual([[{ date: '2025-03-31' }]]);
      expect(track.mock.calls).toEqual([
        [
          'Chart navigated',
          { chartId: 'electricity_consumption', triggerType: 'button', action: 'previous' },
        ],
      ]);
    });

    it('on March, already past: to the present month and to the last day of April', async () => {
      const onChange = jest.fn();
      await renderWithProviders(block({ chartUI: { type: 'days', date: '2025-03-31' }, onChange }));
      expect(disabledOf('block.period.current')).toBe(false);
      await fireEvent.press(screen.getByTestId('block.period.current'));
      await fireEvent.press(screen.getByTestId('block.period.next'));
      expect(onChange.mock.calls).toEqual([[{ date: '2025-04-01' }], [{ date: '2025-04-30' }]]);
      expect(track.mock.calls.map(([, properties]) => properties.action)).toEqual(['current', 'next']);
    });

    it('swipes to the earlier and later period only while each is allowed', async () => {
      const onChange = jest.fn();
      await renderWithProviders(
        block({ chartUI: { type: 'hours', date: '2025-03-30' }, firstDate: '2025-03-30', onChange }),
      );
      await swipe(120);
      await swipe(-120);
      expect(onChange.mock.calls).toEqual([[{ date: '2025-03-31' }]]);
      expect(track.mock.calls).toEqual([
        ['Chart navigated', { chartId: 'electricity_consumption', triggerType: 'swipe', action: 'next' }],
      ]);
    });

    it('has no swipe or period buttons while disabled or not swipeable', async () => {
      await renderWithProviders(block({ chartUI: { type: 'live', date: '2025-04-01' }, swipeable: false }));
      expect(screen.queryByTestId('block.period')).toBeNull();
      expect(screen.queryByTestId('block.swipe')).toBeNull();

      await renderWithProviders(block({ chartUI: { type: 'days', date: '2025-02-10' }, disabled: true }));
      expect(screen.queryByTestId('block.swipe')).toBeNull();
      expect(['previous', 'current', 'next'].map((button) => disabledOf(`block.period.${button}`))).toEqual([
        true,
        true,
        true,
      ]);
    });
  });

  describe('highlight', () => {
    const purple = '#9B497A';
    const barColour = (key: string) =>
      StyleSheet.flatten(screen.getByTestId(`block.barChart.bar.${key}.body`).props.style).backgroundColor;

    it('marks the bar of the present Amsterdam day when UTC is still on the day before', async () => {
      const days = [
        dateSeries([
          ['2025-03-31', 2000],
          ['2025-04-01', 300],
        ]),
      ];
      await renderWithProviders(
        block({ chartUI: { type: 'days', date: '2025-04-01' }, chart: chartOf('days', '2025-04-01', days) }),
      );
      expect([barColour('default_0'), barColour('default_1')]).toEqual(['#00aa65', purple]);
    });

    it('marks only the second pass of the repeated autumn hour', async () => {
      setClock(Date.parse('2025-10-26T01:30:00Z'));
      const hours = hoursOf('2025-10-26', '00:00', '01:00', '02:00');
      await renderWithProviders(
        block({
          chartUI: { type: 'hours', date: '2025-10-26' },
          chart: chartOf('hours', '2025-10-26', hours),
          color: '#1F7EAD',
        }),
      );
      expect(['default_0', 'default_1', 'default_2'].map(barColour)).toEqual(['#1F7EAD', purple, '#1F7EAD']);
    });

    it('marks the month of a given highlight date', async () => {
      const months = [
        dateSeries([
          ['2025-01-01', 1],
          ['2025-02-01', 2],
        ]),
      ];
      await renderWithProviders(
        block({
          chartUI: { type: 'months', date: '2025-01-01' },
          chart: chartOf('months', '2025-01-01', months),
          highlightDate: new Date('2025-02-27T23:30:00Z'),
        }),
      );
      expect([barColour('default_0'), barColour('default_1')]).toEqual(['#00aa65', purple]);
    });
  });

  describe('segments', () => {
    it.each([
      [
        'another type',
        'days',
        '2025-04-01',
        'hours',
        [
          [
            'Chart navigated',
            { chartId: 'electricity_consumption', action: 'change type', chartType: 'hours' },
          ],
        ],
        [{ type: 'hours' }],
      ],
      [
        'the live segment',
        'hours',
        '2025-04-01',
        'live',
        [
          [
            'Chart navigated',
            { chartId: 'electricity_consumption', action: 'change type', chartType: 'live' },
          ],
        ],
        [{ type: 'live' }],
      ],
      [
        'the selected one away from the present',
        'days',
        '2025-02-10',
        'days',
        [
          [
            'Chart navigated',
            {
              chartId: 'electricity_consumption',
              action: 'current',
              triggerType: 'double-tap-segment-button',
            },
          ],
        ],
        [{ type: 'days', date: '2025-04-01' }],
      ],
      ['the selected one in the present period', 'days', '2025-04-20', 'days', [], []],
      ['the selected live segment', 'live', '2025-04-01', 'live', [], []],
    ] as const)('pressing %s', async (_case, type, date, pressed, events, changes) => {
      const onChange = jest.fn();
      await renderWithProviders(block({ chartUI: { type, date }, onChange }));
      await fireEvent.press(screen.getByTestId(`block.segments.${pressed}`));
      expect(track.mock.calls).toEqual(events);
      expect(onChange.mock.calls).toEqual(changes.map((change) => [change]));
    });

    it('labels the segments by type and leaves a gap for a single type', async () => {
      await renderWithProviders(block({ chartUI: { type: 'hours', date: '2025-04-01' } }));
      expect(['Live', 'Dag', 'Maand', 'Jaar'].map((label) => screen.getAllByText(label).length)).toEqual([
        1, 1, 1, 1,
      ]);
      await renderWithProviders(
        block({ chartUI: { type: 'hours', date: '2025-04-01' }, supportedTypes: ['hours'] }),
      );
      expect(screen.queryByTestId('block.segments')).toBeNull();
    });

    it('disables every segment while disabled', async () => {
      const onChange = jest.fn();
      await renderWithProviders(
        block({ chartUI: { type: 'days', date: '2025-02-10' }, disabled: true, onChange }),
      );
      for (const type of ['live', 'hours', 'days', 'months'])
        await fireEvent.press(screen.getByTestId(`block.segments.${type}`));
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  describe('bar press', () => {
    const days = [dateSeries([['2025-03-10', 2000]])];
    const shown = {
      chartUI: { type: 'days' as const, date: '2025-03-10' },
      chart: chartOf('days', '2025-03-10', days),
    };
    const pressBar = () =>
      fireEvent.press(screen.getByTestId('block.barChart.bar.default_0'), { nativeEvent: { pageX: 140 } });

    it('steps to the finer type on the bar date, with an event that names no chart', async () => {
      const onChange = jest.fn();
      await renderWithProviders(block({ ...shown, onChange }));
      await pressBar();
      expect(onChange.mock.calls).toEqual([[{ date: '2025-03-10', type: 'hours' }]]);
      expect(track.mock.calls).toEqual([['Chart navigated', { action: 'select bar' }]]);
    });

    it('stays on the finest type with the bar date', async () => {
      const onChange = jest.fn();
      await renderWithProviders(block({ ...shown, supportedTypes: ['days', 'months'], onChange }));
      await pressBar();
      expect(onChange.mock.calls).toEqual([[{ date: '2025-03-10', type: 'days' }]]);
    });

    it('hands the press to onBarPress instead', async () => {
      const onChange = jest.fn();
      const onBarPress = jest.fn();
      await renderWithProviders(block({ ...shown, onChange, onBarPress }));
      await pressBar();
      expect(onBarPress).toHaveBeenCalledWith(days[0]?.data[0], { x: 140, index: 0 });
      expect(onChange).not.toHaveBeenCalled();
      expect(track).not.toHaveBeenCalled();
    });

    it('only shows the tooltip while one is given', async () => {
      const onChange = jest.fn();
      const onBarPress = jest.fn();
      await renderWithProviders(block({ ...shown, onChange, onBarPress, tooltip: () => <Text>2 kWh</Text> }));
      await pressBar();
      // The press renews the tooltip a moment later: that update lands here, inside act.
      await act(() => new Promise<void>((done) => setTimeout(done, 30)));
      expect(onBarPress).not.toHaveBeenCalled();
      expect(onChange).not.toHaveBeenCalled();
    });
  });

  // Bars sit at the start of their period in Amsterdam time.
  it.each([
    ['hours', '2025-03-10', '2025-03-10T13:00:00Z', undefined, '14 uur, 2,0 kWh'],
    ['days', '2025-03-10', '2025-03-09T23:00:00Z', undefined, '10 maart, 2,0 kWh'],
    ['months', '2025-03-10', '2025-02-28T23:00:00Z', undefined, 'maart 2025, 2,0 kWh'],
    [
      'days',
      '2025-03-10',
      '2025-03-09T23:00:00Z',
      (point: { y: number | null }) => `${point.y} l`,
      '10 maart, 2000 l',
    ],
  ] as const)('names a %s bar by its period and value', async (type, date, x, valueFormatter, name) => {
    await renderWithProviders(
      block({
        chartUI: { type, date },
        chart: chartOf(type, date, [dateSeries([[x, 2000]])]),
        valueFormatter,
      }),
    );
    expect(screen.getByRole('button', { name })).toBeTruthy();
  });

  it('lets the bars rise only for a chart shown at the first render', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const rises = () => timing.mock.calls.filter(([, config]) => config.duration === 300).length;
    const first = chartOf('days', '2025-03-10', [dateSeries([['2025-03-10', 2000]])]);
    const view = await renderWithProviders(
      block({ chartUI: { type: 'days', date: '2025-03-10' }, chart: first }),
    );
    expect(rises()).toBe(1);
    const later = chartOf('days', '2025-02-10', [dateSeries([['2025-02-10', 2000]])]);
    await view.rerenderWithProviders(block({ chartUI: { type: 'days', date: '2025-02-10' }, chart: later }));
    expect(rises()).toBe(1);
    timing.mockRestore();
  });

  it('drops every request silently without onChange', async () => {
    await renderWithProviders(block({ chartUI: { type: 'days', date: '2025-02-10' } }));
    await fireEvent.press(screen.getByTestId('block.period.next'));
    await fireEvent.press(screen.getByTestId('block.segments.hours'));
    expect(screen.getByTestId('block')).toBeTruthy();
  });
});

describe('swipeDirection', () => {
  it.each([
    [{ dx: 60, dy: 5, vx: 0 }, 'previous'],
    [{ dx: -60, dy: 5, vx: 0 }, 'next'],
    [{ dx: 25, dy: 2, vx: 0.5 }, 'previous'],
    [{ dx: 25, dy: 2, vx: 0.1 }, null],
    [{ dx: 60, dy: 80, vx: 1 }, null],
    [{ dx: 0, dy: 0, vx: 0 }, null],
  ])('%j asks for %s', (gesture, direction) => {
    expect(swipeDirection(gesture)).toBe(direction);
  });
});
