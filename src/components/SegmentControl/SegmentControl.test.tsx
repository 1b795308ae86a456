import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { resetClock, setClock } from '@/utils/dates';

import { SegmentControl } from './SegmentControl';
import { isSegmentDisabled, type Segment, segmentStatus } from './segmentRules';

const NOW = Date.parse('2025-03-10T12:00:00.000Z');
const iso = (msBefore: number) => new Date(NOW - msBefore).toISOString();

describe('segmentStatus', () => {
  it.each([
    ['19 minutes ago', iso(19 * 60_000), 'online'],
    ['exactly 20 minutes ago', iso(1_200_000), 'online'],
    ['20 minutes and 1 ms ago', iso(1_200_001), 'offline'],
    ['21 minutes ago', iso(21 * 60_000), 'offline'],
    ['in the future', iso(-3_600_000), 'online'],
    ['absent', undefined, 'offline'],
    ['not a time', 'gisteren', 'offline'],
  ])('last measured %s: %s', (_case, lastMeasuredAt, status) => {
    expect(segmentStatus(lastMeasuredAt, NOW)).toBe(status);
  });

  it('reads a time without offset as Amsterdam wall-clock time', () => {
    // 13:00 in Amsterdam is 12:00 UTC in March.
    expect(segmentStatus('2025-03-10T12:59:00', NOW)).toBe('online');
    expect(segmentStatus('2025-03-10T12:39:59', NOW)).toBe('offline');
  });
});

describe('isSegmentDisabled', () => {
  it.each([
    [{ disabled: true }, 'day', true],
    [{ disabled: true }, 'week', true],
    [{ disabled: false }, 'day', false],
    [{}, 'day', true],
    [{}, 'week', false],
    [{}, undefined, false],
  ])('segment "day" with %j, selected %j: %s', (flag, selected, disabled) => {
    expect(isSegmentDisabled({ value: 'day', label: 'Dag', ...flag }, selected)).toBe(disabled);
  });
});

const segments: Segment[] = [
  { value: 'live', label: 'Live' },
  { value: 'day', label: 'Dag' },
  { value: 'week', label: 'Week', disabled: false },
  { value: 'chat', label: 'Chat' },
  { value: 'month', label: 'Maand', disabled: true },
];

describe('SegmentControl', () => {
  beforeEach(() => setClock(NOW));
  afterEach(() => resetClock());

  const dotColor = (value: string) =>
    StyleSheet.flatten(screen.getByTestId(`segments.${value}.dot`).props.style).backgroundColor;

  it.each([
    [iso(1_200_000), '#00aa65'],
    [iso(-60_000), '#00aa65'],
    [iso(1_200_001), '#8d949d'],
    [undefined, '#8d949d'],
  ])('last measured %j: dots in %s', async (lastMeasuredAt, color) => {
    await render(
      <SegmentControl testID="segments" values={segments} selected="day" lastMeasuredAt={lastMeasuredAt} />,
    );
    expect(dotColor('live')).toBe(color);
    expect(dotColor('chat')).toBe(color);
  });

  it('blinks an online dot and gives an offline one full opacity', async () => {
    const endless = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    const loops = jest.spyOn(Animated, 'loop').mockReturnValue(endless);
    const dotOpacity = () => StyleSheet.flatten(screen.getByTestId('segments.live.dot').props.style).opacity;
    await render(<SegmentControl testID="segments" values={segments} lastMeasuredAt={iso(0)} />);
    expect(loops).toHaveBeenCalled();
    const started = endless.start.mock.calls.length;
    expect(started).toBeGreaterThan(0);
    await screen.rerender(
      <SegmentControl testID="segments" values={segments} lastMeasuredAt={iso(1_300_000)} />,
    );
    expect(endless.stop).toHaveBeenCalledTimes(started);
    expect(dotOpacity() ?? 1).toBe(1);
    loops.mockRestore();
  });

  it('gives the dot to the segment labelled "Live" and the one valued "chat" only', async () => {
    await render(
      <SegmentControl
        testID="segments"
        values={[
          { value: 'live', label: 'Nu' },
          { value: 'x', label: 'Live' },
          { value: 'chat', label: 'Berichten' },
        ]}
      />,
    );
    expect(screen.queryByTestId('segments.live.dot')).toBeNull();
    expect(screen.getByTestId('segments.x.dot')).toBeTruthy();
    expect(screen.getByTestId('segments.chat.dot')).toBeTruthy();
  });

  it('reports taps of enabled segments only; the selected one is disabled unless it says otherwise', async () => {
    const onSelect = jest.fn();
    await render(<SegmentControl testID="segments" values={segments} selected="day" onSelect={onSelect} />);
    for (const value of ['day', 'month', 'live', 'week'])
      await fireEvent.press(screen.getByTestId(`segments.${value}`));
    expect(onSelect.mock.calls).toEqual([['live'], ['week']]);

    onSelect.mockClear();
    await screen.rerender(
      <SegmentControl testID="segments" values={segments} selected="week" onSelect={onSelect} />,
    );
    await fireEvent.press(screen.getByTestId('segments.week'));
    expect(onSelect.mock.calls).toEqual([['week']]);
  });

  it('dims a disabled row but lets enabled segments take taps', async () => {
    const onSelect = jest.fn();
    await render(
      <SegmentControl
        testID="segments"
        values={segments}
        selected="day"
        disabled
        onSelect={onSelect}
        style={{ margin: 3 }}
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('segments').props.style)).toMatchObject({
      opacity: 0.6,
      margin: 3,
    });
    await fireEvent.press(screen.getByTestId('segments.live'));
    expect(onSelect).toHaveBeenCalledWith('live');
  });

  it('marks the selected segment with its layer and a bold title-coloured label', async () => {
    await render(<SegmentControl testID="segments" values={segments} selected="day" />);
    expect(screen.getByTestId('segments.day.selected')).toBeTruthy();
    expect(screen.queryByTestId('segments.week.selected')).toBeNull();
    expect(StyleSheet.flatten(screen.getByText('Dag').props.style)).toMatchObject({
      fontFamily: 'Roboto-Bold',
      color: '#FFFFFF',
      fontSize: 14,
    });
    expect(StyleSheet.flatten(screen.getByText('Week').props.style)).toMatchObject({
      fontFamily: 'Roboto-Regular',
      color: '#8E8D91',
    });
  });

  it('with a selection that matches nothing enables every segment without its own flag', async () => {
    const onSelect = jest.fn();
    await render(<SegmentControl testID="segments" values={segments} selected="year" onSelect={onSelect} />);
    await fireEvent.press(screen.getByTestId('segments.day'));
    expect(onSelect).toHaveBeenCalledWith('day');
    expect(screen.queryByTestId('segments.day.selected')).toBeNull();
  });
});
