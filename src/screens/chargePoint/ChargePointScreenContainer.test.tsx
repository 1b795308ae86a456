/*
 * Tests the container against a recording store and the start-time editor on its own. The
 * container tests render with charge point state and a fake navigation object, press controls, and
 * then compare the recorded actions and navigation calls. The editor tests pass props directly and
 * check the picker's limits and what Save and Cancel report. The pinned clock at 14:20 fixes the
 * expected quarter hours.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ChargePointState } from '@/api/records/enums';
import { ChargePointActions } from '@/state/chargePoint';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRoutineStore } from '@/testing/routineStore';
import { atAmsterdamTime, resetClock, setClock, toIsoUtc } from '@/utils/dates';

import { ChargePointBasicScheduleModal } from './ChargePointBasicScheduleModal';
import { ChargePointScreenContainer, getChargePointLabel } from './ChargePointScreenContainer';
import { chargeContract, chargePointState, fakeNavigation } from './testFixtures';

// Makes the screen count as focused, so the container can be rendered without a real navigator
// around it.
jest.mock('../products/useScreenFocus', () => ({ useScreenFocus: () => true }));

type ContainerProps = ComponentProps<typeof ChargePointScreenContainer>;
const at = (hour: number, minute = 0) => atAmsterdamTime('2027-03-10', hour, minute);

beforeEach(() => setClock(at(14, 20)));
afterEach(() => resetClock());

/**
 * Returns the recorded actions together with the navigation fake, so a test can check both sides
 * of a press. By default there is one contract with a detected vehicle.
 */
async function renderContainer(
  contracts = [chargeContract('cp-1', { state: ChargePointState.VehicleDetected })],
) {
  const routines = createRoutineStore([], chargePointState(contracts));
  const navigation = fakeNavigation();
  // Only the navigation and route fields are filled in, hence the cast through unknown.
  const props = {
    navigation,
    route: { key: 'cp', name: 'ChargePointScreen', params: undefined },
  } as unknown as ContainerProps;
  await renderWithProviders(<ChargePointScreenContainer {...props} />, { store: routines.store });
  return { ...routines, navigation };
}

describe('the charge point container', () => {
  it('turns Start and the rows into intents and navigation', async () => {
    const { actions, navigation } = await renderContainer();
    await fireEvent.press(screen.getByTestId('charge-point.start-button'));
    // Looks for this action among the recorded ones, so others dispatched during rendering do not
    // matter.
    expect(actions).toContainEqual(ChargePointActions.startCharging({ contractUuid: 'cp-1' }));
    await fireEvent.press(screen.getByTestId('charge-point.history-row'));
    await fireEvent.press(screen.getByTestId('charge-point.settings-row'));
    // Compares the complete call list, so an extra navigation or another order fails the test.
    expect(navigation.navigate.mock.calls).toEqual([
      ['ChargePointHistoryScreen'],
      ['ChargePointSettingsScreen'],
    ]);
  });

  it('sends a saved start time as a prepared set-schedule', async () => {
    const { actions } = await renderContainer();
    await fireEvent.press(screen.getByTestId('charge-point.schedule-button'));
    const picker = screen.getByTestId('charge-point.basic-schedule-modal.picker');
    await fireEvent(picker, 'change', new Date(at(18, 30)));
    await fireEvent.press(screen.getByTestId('charge-point.basic-schedule-modal.save'));
    // The picked time leaves as a UTC string without an end time: 18:30 in Amsterdam on this
    // winter date is 17:30 UTC.
    expect(actions).toContainEqual(
      ChargePointActions.setSchedule({
        contractUuid: 'cp-1',
        schedule: [{ startTime: toIsoUtc(at(18, 30)) }],
      }),
    );
    expect(screen.queryByTestId('charge-point.basic-schedule-modal')).toBeNull();
  });

  // The number in the label is the position counted from one, so "Garage" in second place becomes
  // "Garage 2". An empty label gives null, which the screen replaces with its default text.
  it.each([
    [
      'a labelled second charge point',
      [
        { uuid: 'a', label: 'Laadpaal' },
        { uuid: 'b', label: 'Garage' },
      ],
      'b',
      'Garage 2',
    ],
    ['a charge point without label', [{ uuid: 'a', label: '' }], 'a', null],
  ])('labels %s', (_case, active, selected, label) => {
    expect(
      getChargePointLabel(
        active,
        active.find(({ uuid }) => uuid === selected),
      ),
    ).toBe(label);
  });
});

describe('the start-time editor', () => {
  // Times move up to the next quarter: a planned 18:05 opens at 18:15, and without a plan 14:20
  // becomes 14:30.
  it.each([
    ['a planned 18:05', at(18, 5), at(18, 15)],
    ['no planned start', undefined, at(14, 30)],
  ])(
    'opens at the next quarter hour for %s, within the coming 24 hours',
    async (_case, plannedDate, shown) => {
      await renderWithProviders(
        <ChargePointBasicScheduleModal
          visible
          plannedDate={plannedDate}
          onRequestClose={jest.fn()}
          onSubmit={jest.fn()}
        />,
      );
      const picker = screen.getByTestId('charge-point.basic-schedule-modal.picker');
      // The lower limit is the rounded 14:30, but the upper limit is exactly 24 hours after the
      // unrounded 14:20.
      expect(picker.props).toMatchObject({
        value: new Date(shown),
        minimumDate: new Date(at(14, 30)),
        maximumDate: new Date(at(14, 20) + 86_400_000),
        minuteInterval: 15,
        timeZoneName: 'Europe/Amsterdam',
        locale: 'nl',
      });
    },
  );

  it('hands one start-only window to Save and nothing to Cancel', async () => {
    const onSubmit = jest.fn();
    const onRequestClose = jest.fn();
    await renderWithProviders(
      <ChargePointBasicScheduleModal visible onRequestClose={onRequestClose} onSubmit={onSubmit} />,
    );
    await fireEvent.press(screen.getByTestId('charge-point.basic-schedule-modal.cancel'));
    expect(onSubmit).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('charge-point.basic-schedule-modal.save'));
    // Without a planned date the window starts at the next quarter hour. It has no end time, and
    // the start is still a number here; the conversion to a string comes later, on the way to the
    // store.
    expect(onSubmit).toHaveBeenCalledWith([{ startTime: at(14, 30) }]);
    // One call after both presses shows that Cancel and Save do not both ask to close. After a
    // save, the screen closes the editor in its own submit handler.
    expect(onRequestClose).toHaveBeenCalledTimes(1);
  });
});
