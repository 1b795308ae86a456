/*
 * Checks the settings container on a store whose selected address group has the given connections.
 * The feature on a connection must reach the row's text and colour, and a press must end as an
 * action that opens the form with the right connection.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FeatureCode } from '@/api/records/user';
import { remoteFormActions } from '@/state/remoteForm';
import { initialUserState } from '@/state/user';
import { buildAddressGroup, buildConnection } from '@/testing/builders';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { createRoutineStore } from '@/testing/routineStore';
import { Colors } from '@/theme/colors';

import { PvSettingsScreenContainer } from './PvSettingsScreenContainer';

/**
 * The same group object is both listed and selected, as the container reads only the selected one.
 */
function setup(connections: ReturnType<typeof buildConnection>[]) {
  const group = buildAddressGroup({ connections });
  return createRoutineStore([], {
    user: { ...initialUserState, addressGroups: [group], selectedAddressGroup: group },
  });
}

/**
 * Keeps just the payloads of the open-form actions, in dispatch order, so other actions on the
 * store don't disturb the comparison.
 */
const openForms = (routines: ReturnType<typeof setup>) =>
  routines.actions
    .filter((action) => action.type === remoteFormActions.openForm.type)
    .map((action) => action.payload);

describe('PvSettingsScreenContainer', () => {
  // The gas connection comes first and a second electricity connection last, so 'el-1' is found
  // only by skipping gas and then stopping at the first match.
  it('opens the form for the first electricity connection, and shows the feature switched on', async () => {
    const routines = setup([
      buildConnection({ uuid: 'gas-1', market_segment: 'gas' }),
      buildConnection({
        uuid: 'el-1',
        features: [{ code: FeatureCode.GRID_STABILIZATION_PV, label: 'Z001' }],
      }),
      buildConnection({ uuid: 'el-2' }),
    ]);
    await renderWithProviders(<PvSettingsScreenContainer />, { store: routines.store });
    expect(screen.getByText('ZONNEPANELEN UITSCHAKELEN BIJ NEGATIEVE STROOMPRIJZEN')).toBeTruthy();
    expect(screen.getByText('Ingeschakeld')).toHaveStyle({ color: Colors.kellyGreen });
    await fireEvent.press(screen.getByText('Deelnemen'));
    expect(openForms(routines)).toEqual([
      { form: 'update-pv-grid-stabilization', data: { connectionUuid: 'el-1' } },
    ]);
  });

  // The form still opens, with an explicit null as connectionUuid instead of a missing key.
  it('sends no connection when the group has no electricity connection; the row stays enabled', async () => {
    const routines = setup([buildConnection({ uuid: 'gas-1', market_segment: 'gas' })]);
    await renderWithProviders(<PvSettingsScreenContainer />, { store: routines.store });
    expect(screen.getByText('Uitgeschakeld')).toBeTruthy();
    await fireEvent.press(screen.getByText('Deelnemen'));
    expect(openForms(routines)).toEqual([
      { form: 'update-pv-grid-stabilization', data: { connectionUuid: null } },
    ]);
  });
});
