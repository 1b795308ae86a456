/*
 * Tests the keyboard behaviour of `Checkable` and `RadioGroup` by firing made-up `keyDown` events
 * and reading back callbacks, checked state and tab stops. Single controls are rendered with a
 * fixed `checked`, while the group tests use `Hours`, which stores the choice so that one key's
 * result feeds the next render. The closing test loads the phones' key module directly, past the
 * mock.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import type { ControlKeys } from '@/platform/controlKeys';

import { Checkable, type CheckableRole } from './Checkable';
import { RadioGroup } from './RadioGroup';

// The browser's twin: the one that answers keys. The phones' twin is checked at the end.
jest.mock('@/platform/controlKeys', () => jest.requireActual('@/platform/controlKeys/index.web'));

/**
 * Carries just the fields these tests need, with a fresh `preventDefault` mock each time so that
 * calls do not add up between events.
 */
const key = (name: string, repeat = false) => ({ key: name, repeat, preventDefault: jest.fn() });

/**
 * Returns the event so that a test can check whether the control claimed the key or left it alone.
 */
async function press(testID: string, name: string, repeat = false) {
  const event = key(name, repeat);
  await fireEvent(screen.getByTestId(testID), 'keyDown', event);
  return event;
}

describe('a checkbox, switch or radio from the keyboard', () => {
  it.each<CheckableRole>(['checkbox', 'switch', 'radio'])(
    'a %s is checked by Space, once per press, and the page does not scroll',
    async (role) => {
      const onPress = jest.fn();
      await render(
        <Checkable role={role} checked={false} onPress={onPress} testID="control">
          <Text>1u</Text>
        </Checkable>,
      );
      const event = await press('control', ' ');
      expect(onPress).toHaveBeenCalledTimes(1);
      expect(event.preventDefault).toHaveBeenCalled();
      // A held key repeats its keydown: the control flips once, not back and forth.
      await press('control', ' ', true);
      expect(onPress).toHaveBeenCalledTimes(1);
      // The control holds no checked state of its own: it stays unchecked because this caller
      // never changes `checked`.
      expect(screen.getByTestId('control')).not.toBeChecked();
    },
  );

  // `onPress` is supplied on purpose, so its silence comes from `disabled` and not from a missing
  // handler.
  it('a disabled control ignores Space; other keys are left to the page', async () => {
    const onPress = jest.fn();
    await render(<Checkable role="switch" checked disabled onPress={onPress} testID="control" />);
    await press('control', ' ');
    const arrow = await press('control', 'ArrowRight');
    expect(onPress).not.toHaveBeenCalled();
    // Outside a radio group an arrow key is the page's (it scrolls).
    expect(arrow.preventDefault).not.toHaveBeenCalled();
  });
});

/**
 * The jumps after 4 show that arrow keys move by position and not by value: the next radio after 4
 * is 6.
 */
const HOURS = [1, 2, 3, 4, 6, 8];

/** A group that stores the choice, as its screens do; `disabled` lists hours that cannot be chosen. */
function Hours({ initial, disabled = [] }: { initial?: number; disabled?: number[] }) {
  // Storing the choice re-renders the radios with new `checked` flags, and that is what moves the
  // group's tab stop.
  const [chosen, setChosen] = useState(initial);
  return (
    <RadioGroup accessibilityLabel="Goedkoopste uren" testID="group">
      {HOURS.map((hours) => (
        <Checkable
          key={hours}
          role="radio"
          checked={chosen === hours}
          disabled={disabled.includes(hours)}
          onPress={() => setChosen(hours)}
          testID={`hours.${hours}`}
        >
          <Text>{`${hours}u`}</Text>
        </Checkable>
      ))}
      <Text testID="chosen">{String(chosen)}</Text>
    </RadioGroup>
  );
}

/**
 * Collects every radio with `tabIndex` 0 rather than the first, so comparing with a one-item list
 * also proves that no other radio is a tab stop.
 */
const tabStops = () =>
  HOURS.filter((hours) => screen.getByTestId(`hours.${hours}`).props.tabIndex === 0).map(String);

describe('a group of radios from the keyboard', () => {
  // The rows follow the group's order of preference: a checked radio, then the first enabled one.
  // With 1 and 2 disabled and none checked, that is 3.
  it.each([
    { group: 'the checked radio', initial: 3, disabled: [], stop: '3' },
    { group: 'the first radio when none is checked', initial: undefined, disabled: [], stop: '1' },
    { group: 'the first that can be checked', initial: undefined, disabled: [1, 2], stop: '3' },
  ])('is one tab stop: $group', async ({ initial, disabled, stop }) => {
    await render(<Hours initial={initial} disabled={disabled} />);
    expect(tabStops()).toEqual([stop]);
    expect(screen.getByTestId('group')).toHaveProp('accessibilityRole', 'radiogroup');
  });

  // The group has six radios, so going up from 1 (index 0) gives (0 - 1 + 6) % 6 = 5, which is 8.
  // Going right from 8 (index 5) gives (5 + 1 + 6) % 6 = 0, which is 1.
  it.each([
    // Right and down go on, left and up go back, round at the ends; Home and End go to the ends.
    { keys: ['ArrowRight'], from: 3, to: '4' },
    { keys: ['ArrowDown', 'ArrowDown'], from: 3, to: '6' },
    { keys: ['ArrowLeft'], from: 3, to: '2' },
    { keys: ['ArrowUp'], from: 1, to: '8' },
    { keys: ['ArrowRight'], from: 8, to: '1' },
    { keys: ['End'], from: 2, to: '8' },
    { keys: ['Home'], from: 6, to: '1' },
  ])('$keys from $from checks $to and makes it the tab stop', async ({ keys, from, to }) => {
    await render(<Hours initial={from} />);
    // Each key must go to the radio chosen by the one before, since the group steps from the radio
    // that received the key. Two downs from 3 go to 4 and then 6.
    let current = String(from);
    for (const name of keys) {
      const event = await press(`hours.${current}`, name);
      expect(event.preventDefault).toHaveBeenCalled();
      current = screen.getByTestId('chosen').props.children as string;
    }
    expect(screen.getByTestId('chosen')).toHaveTextContent(to);
    expect(tabStops()).toEqual([to]);
    expect(screen.getByTestId(`hours.${to}`)).toBeChecked();
  });

  // From 2 (index 1) the search tries indexes 2 and 3, finds both disabled and stops at index 4,
  // which is 6. The way back skips the same two.
  it('an arrow key passes over radios that cannot be checked', async () => {
    await render(<Hours initial={2} disabled={[3, 4]} />);
    await press('hours.2', 'ArrowRight');
    expect(screen.getByTestId('chosen')).toHaveTextContent('6');
    await press('hours.6', 'ArrowLeft');
    expect(screen.getByTestId('chosen')).toHaveTextContent('2');
  });

  // The key goes to a radio that is not the tab stop, so this shows that Space acts on its own
  // radio and that the tab stop then follows the check.
  it('Space on a radio of the group checks that radio', async () => {
    await render(<Hours initial={1} />);
    await press('hours.4', ' ');
    expect(screen.getByTestId('chosen')).toHaveTextContent('4');
    expect(tabStops()).toEqual(['4']);
  });
});

describe('on the phones', () => {
  // `Checkable` spreads this result over its Pressable, so an empty object means nothing is added
  // or overridden, even though handlers and a tab stop were offered.
  it('the controls take no key handlers and keep their own focus order', () => {
    const { controlKeys } = jest.requireActual<{ controlKeys: ControlKeys }>('@/platform/controlKeys/index');
    expect(controlKeys.checkProps({ onCheck: jest.fn(), onStep: jest.fn(), tabStop: false })).toEqual({});
  });
});
