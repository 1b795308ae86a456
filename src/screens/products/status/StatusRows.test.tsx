/*
 * Renders the two status rows inside the app's providers and checks what ends up on screen by text
 * and by test id. Two small builders supply the statuses, and each test overrides just the fields
 * it is about. The icon's test ids carry the meaning: the suffix says whether the square turns a
 * glyph, blinks or stands still.
 */
import { screen } from '@testing-library/react-native';

import type { ContractStatus } from '@/services/status';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Colors } from '@/theme/colors';

import { PlaceholderStatusBlock } from './PlaceholderStatusBlock';
import { StatusBlock } from './StatusBlock';

/**
 * The defaults carry no `isError` and no `blinking`, so a plain `status()` is a non-error with a
 * still icon. The spread is shallow: a test that passes `icon` replaces the whole icon object,
 * background colour included.
 */
const status = (overrides: Partial<ContractStatus> = {}): ContractStatus => ({
  key: 'low-power',
  title: 'Lage zoninstraling',
  description: 'Te weinig zoninstraling...',
  contractUuid: 'c-1',
  icon: { ionIcon: 'partly-sunny-outline', backgroundColor: Colors.kellyGreen, color: '#FFFFFF' },
  ...overrides,
});
/**
 * Both the title and the rotation time follow the power: 800 gives a rotation time of -8 and 900
 * gives -9.
 */
const online = (power: number) =>
  status({
    key: 'online',
    title: `Vermogen ${power} watt`,
    icon: {
      dvIcon: 'vermogen',
      backgroundColor: Colors.kellyGreen,
      color: '#FFFFFF',
      rotationTime: -power / 100,
    },
  });

/**
 * Makes the row pressable; no test here looks at its calls.
 */
const press = jest.fn();

describe('StatusBlock', () => {
  it('renders nothing without a status', async () => {
    await renderWithProviders(<StatusBlock testID="row" />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a non-error status shows no arrow', status(), false],
    ['an error status shows the arrow', status({ key: 'error', isError: true }), true],
  ])('%s even when pressable', async (_name, shown, arrow) => {
    await renderWithProviders(<StatusBlock status={shown} onPress={press} testID="row" />);
    // Elements hidden from accessibility are searched too, so an arrow kept from screen readers
    // still counts as present.
    expect(screen.queryByTestId('row.chevron', { includeHiddenElements: true }) !== null).toBe(arrow);
    expect(screen.getByText(shown.title)).toBeTruthy();
    expect(screen.getByText(shown.description)).toBeTruthy();
  });

  it('replaces the turning glyph on a new power value and swaps to a still square for low power', async () => {
    const view = await renderWithProviders(<StatusBlock status={online(800)} testID="row" />);
    const first = screen.getByTestId('row.icon.glyph');
    // The same power once more must keep the same element. This shows that the replacement below
    // comes from the new value and not from rendering again.
    await view.rerenderWithProviders(<StatusBlock status={online(800)} testID="row" />);
    expect(screen.getByTestId('row.icon.glyph')).toBe(first);
    await view.rerenderWithProviders(<StatusBlock status={online(900)} testID="row" />);
    // A new key: the glyph is a new one that entered, not the old one redrawn.
    expect(screen.getByTestId('row.icon.glyph')).not.toBe(first);
    // The default status has an `ionIcon` where the online one has a `dvIcon`, so the turning
    // glyph must be gone.
    await view.rerenderWithProviders(<StatusBlock status={status()} testID="row" />);
    expect(screen.queryByTestId('row.icon.glyph')).toBeNull();
    expect(screen.getByTestId('row.icon.still')).toBeTruthy();
  });

  it.each([
    [true, 'row.icon.blinking'],
    [false, 'row.icon.still'],
    [undefined, 'row.icon.still'],
  ])('a glyph square with blinking %p is %s', async (blinking, testID) => {
    const charging = status({ icon: { ionIcon: 'flash-outline', color: Colors.kellyGreen, blinking } });
    await renderWithProviders(<StatusBlock status={charging} testID="row" />);
    expect(screen.getByTestId(testID)).toBeTruthy();
  });

  it('titles the small row "Systeemstatus" with the status title as meta', async () => {
    await renderWithProviders(<StatusBlock small status={status({ title: 'Operationeel' })} testID="row" />);
    expect(screen.getByText('Systeemstatus')).toBeTruthy();
    expect(screen.getByText('Operationeel')).toBeTruthy();
  });
});

describe('PlaceholderStatusBlock', () => {
  it.each([
    ['error', 'Gegevens ophalen mislukt', 'Probeer het later nog eens', 'row.still'],
    ['loading', 'Gegevens ophalen..', null, 'row.blinking'],
  ] as const)('in the state %s shows %s', async (state, title, meta, square) => {
    await renderWithProviders(<PlaceholderStatusBlock state={state} testID="row" />);
    expect(screen.getByText(title)).toBeTruthy();
    // The loading case has no second line, so it checks that the error case's hint is absent.
    if (meta) expect(screen.getByText(meta)).toBeTruthy();
    else expect(screen.queryByText('Probeer het later nog eens')).toBeNull();
    expect(screen.getByTestId(square)).toBeTruthy();
  });

  it.each(['loading', 'error'] as const)('titles the small %s row "Systeemstatus"', async (state) => {
    await renderWithProviders(<PlaceholderStatusBlock small state={state} testID="row" />);
    expect(screen.getByText('Systeemstatus')).toBeTruthy();
  });
});
