/*
 * Checks the message card for a contract's status and the small connection indicator. The card is
 * tested for its band colour per message type, its link text and the date it shows; the indicator
 * for its spinner and label colour. The clock is fixed just after midnight Dutch time, so a date
 * taken from UTC would be a day off.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { OverrideStatus } from '@/api/records/contracts';
import { NavigationService } from '@/services/navigation';
import { renderWithProviders } from '@/testing/renderWithProviders';
import { Colors } from '@/theme/colors';
import { resetClock, setClock } from '@/utils/dates';

import { ContractStatusMessage } from './ContractStatusMessage';
import { NetworkStatus } from './NetworkStatus';

/**
 * The base is an info message without a link; a test overrides only the fields it is about.
 */
const status = (overrides: Partial<OverrideStatus>): OverrideStatus => ({
  main_title: 'Storing bij de netbeheerder',
  message_type: 'info',
  short_message: 'Storing',
  long_message: 'Er is een storing in jouw regio.',
  url: null,
  url_title: null,
  ...overrides,
});

// 22:30 UTC on 12 May is 00:30 on 13 May in Amsterdam, which is two hours ahead in summer.
beforeEach(() => setClock(() => Date.parse('2027-05-12T22:30:00Z')));
afterEach(() => {
  resetClock();
  // Undoes the spy on NavigationService, which is shared by whatever imports it.
  jest.restoreAllMocks();
});

describe('ContractStatusMessage', () => {
  // The last column is the expected link text, with null for a message without a url. A url
  // without a title falls back to "Meer informatie".
  it.each<[string, Partial<OverrideStatus>, string, string | null]>([
    [
      'an error',
      { message_type: 'error', url: 'http://127.0.0.1:4010/storing', url_title: 'Lees verder' },
      Colors.destructiveColor,
      'Lees verder',
    ],
    [
      'a warning without link title',
      { message_type: 'warning', url: 'http://127.0.0.1:4010/storing' },
      Colors.sunnyYellow,
      'Meer informatie',
    ],
    ['an info without a link', { message_type: 'info' }, Colors.alpineBlue, null],
  ])('%s', async (_name, overrides, color, footer) => {
    await renderWithProviders(<ContractStatusMessage status={status(overrides)} testID="message" />);
    expect(screen.getByTestId('message.band')).toHaveStyle({ backgroundColor: color });
    expect(screen.getByText('Er is een storing in jouw regio.')).toBeTruthy();
    // Today in Amsterdam, not the UTC day.
    expect(screen.getByText('13 mei')).toBeTruthy();
    if (footer === null) expect(screen.queryByText('Meer informatie')).toBeNull();
    else expect(screen.getByText(footer)).toBeTruthy();
  });

  it('opens the link in the web view without a title', async () => {
    // The empty implementation records the call without needing a mounted navigator.
    const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
    await renderWithProviders(
      <ContractStatusMessage status={status({ url: 'http://127.0.0.1:4010/storing' })} testID="message" />,
    );
    await fireEvent.press(screen.getByText('Meer informatie'));
    // The fallback text is only the label of the link: the web view gets the undefined title, not
    // "Meer informatie".
    expect(navigate).toHaveBeenCalledWith('WebViewScreen', {
      url: 'http://127.0.0.1:4010/storing',
      title: undefined,
    });
  });
});

describe('NetworkStatus', () => {
  it('shows a spinner in place of the icon while loading, and the label bold in the given colour', async () => {
    // An icon is passed along with isLoading, so the spinner has to take precedence over it.
    await renderWithProviders(
      <NetworkStatus
        label="Verbinden.."
        icon="refresh-circle"
        color={Colors.kellyGreen}
        isBold
        isLoading
        testID="net"
      />,
    );
    expect(screen.getByTestId('net.spinner')).toBeTruthy();
    expect(screen.getByText(' Verbinden..')).toHaveStyle({ color: Colors.kellyGreen });
  });
});
