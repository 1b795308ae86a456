import { render, screen } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { Transition, type TransitionEntry, type TransitionStyle } from './Transition';

type Drawn = {
  key: string | null;
  animation: TransitionEntry['currentAnimation'];
  value: number;
  id: number;
};

let drawn: Drawn[] = [];
const record: TransitionStyle = (value, entry) => {
  drawn.push({
    key: entry.element.key,
    animation: entry.currentAnimation,
    value: (value as unknown as { __getValue(): number }).__getValue(),
    id: entry.id,
  });
  return {};
};

async function show(key: string | null, text: string, first = false) {
  const element = (
    <Transition testID="t" enter={record} exit={record}>
      {key === null ? <Text>{text}</Text> : <Text key={key}>{text}</Text>}
    </Transition>
  );
  drawn = [];
  if (first) await render(element);
  else await screen.rerender(element);
}

/** The layers of the last draw, bottom first. */
const layers = () => {
  const count = screen.getAllByTestId(/^t\.layer/, { includeHiddenElements: true }).length;
  return drawn.slice(-count);
};

/** Every test id drawn, hidden copies included. */
const testIDs = () =>
  screen
    .getAllByTestId(/./, { includeHiddenElements: true })
    .map((element) => element.props.testID as string);

const timings = () =>
  (Animated.timing as jest.Mock).mock.calls.map(([value, config]) => ({
    from: (value as unknown as { __getValue(): number }).__getValue(),
    toValue: config.toValue,
    duration: config.duration,
    useNativeDriver: config.useNativeDriver,
  }));

beforeEach(() => {
  jest.spyOn(Animated, 'timing');
});
afterEach(() => jest.restoreAllMocks());

describe('Transition', () => {
  it('shows the first child at once, at rest', async () => {
    await show('a', 'Eerste', true);
    expect(layers()).toEqual([expect.objectContaining({ key: 'a', animation: 'enter', value: 0 })]);
    expect(timings()).toEqual([]);
  });

  it('swaps a new child under the same key without animation', async () => {
    await show('a', 'Oud', true);
    await show('a', 'Nieuw');
    expect(layers()).toEqual([expect.objectContaining({ key: 'a', animation: 'enter', value: 0 })]);
    // Once in its layer, once (hidden) to size the container.
    expect(screen.getAllByText('Nieuw')).toHaveLength(1);
    expect(screen.getAllByText('Nieuw', { includeHiddenElements: true })).toHaveLength(2);
    expect(screen.queryByText('Oud')).toBeNull();
    expect(timings()).toEqual([]);
  });

  it('counts a keyless child after a keyless child as the same', async () => {
    await show(null, 'Oud', true);
    await show(null, 'Nieuw');
    expect(screen.getAllByTestId(/^t\.layer/, { includeHiddenElements: true })).toHaveLength(1);
    expect(timings()).toEqual([]);
  });

  it('on a new key lets the old child exit from 0 to 1 and the new one enter from −1 to 0 in 300 ms', async () => {
    await show('a', 'A', true);
    await show('b', 'B');
    expect(layers()).toEqual([
      expect.objectContaining({ key: 'a', animation: 'exit', value: 0 }),
      expect.objectContaining({ key: 'b', animation: 'enter', value: -1 }),
    ]);
    expect(timings()).toEqual([
      { from: 0, toValue: 1, duration: 300, useNativeDriver: true },
      { from: -1, toValue: 0, duration: 300, useNativeDriver: true },
    ]);
  });

  it('keeps at most two layers through quick key changes: the one entering and the one before it', async () => {
    await show('a', 'A', true);
    await show('b', 'B');
    await show('c', 'C');
    await show('d', 'D');
    expect(layers().map(({ key, animation }) => [key, animation])).toEqual([
      ['c', 'exit'],
      ['d', 'enter'],
    ]);
    expect(screen.queryByText('A', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByText('B', { includeHiddenElements: true })).toBeNull();
  });

  it('gives every entry an id of its own', async () => {
    await show('a', 'A', true);
    await show('b', 'B');
    const [leaving, entering] = layers();
    expect(entering!.id).toBeGreaterThan(leaving!.id);
  });

  it('draws each test id once: the arriving child keeps it, the leaving one gets a suffix', async () => {
    const word = (text: string) => (
      <Transition testID="t">
        <Text key={text} testID="word">
          {text}
        </Text>
      </Transition>
    );
    await render(word('Laden'));
    expect(testIDs()).toEqual(['t', 't.layer', 'word']);

    await screen.rerender(word('Verbonden'));
    expect(testIDs().sort()).toEqual(['t', 't.layer', 't.layer.leaving', 'word', 'word.leaving']);
    expect(screen.getByTestId('word').props.children).toBe('Verbonden');
    expect(screen.getByTestId('word.leaving', { includeHiddenElements: true }).props.children).toBe('Laden');
    // A screen reader reads only the word that arrives.
    expect(screen.getAllByText(/Laden|Verbonden/).map((element) => element.props.children)).toEqual([
      'Verbonden',
    ]);
  });
});
