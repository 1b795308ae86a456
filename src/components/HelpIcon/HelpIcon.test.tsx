import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeAlerts } from '@/platform/alerts/fake';
import { Tracker } from '@/services/tracker';

import { HelpIcon } from './HelpIcon';

describe('HelpIcon', () => {
  let track: jest.SpyInstance;
  beforeEach(() => {
    track = jest.spyOn(Tracker, 'trackEvent').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    [
      'a title and a press handler',
      { title: 'Energiebelasting', onPress: jest.fn() },
      [],
      'Energiebelasting',
    ],
    [
      'a title and a text',
      { title: 'Energiebelasting', text: 'Uitleg' },
      [{ title: 'Energiebelasting', message: 'Uitleg' }],
      'Energiebelasting',
    ],
    ['a title alone', { title: 'Logs' }, [{ title: 'Logs', message: '' }], 'Logs'],
    ['neither', {}, [], 'Unknown'],
  ])('with %s', async (_case, props, alerts, trackedTitle) => {
    await render(<HelpIcon testID="help" {...props} />);
    await fireEvent.press(screen.getByTestId('help'));
    if ('onPress' in props) expect(props.onPress).toHaveBeenCalledTimes(1);
    expect(fakeAlerts.shown).toEqual(alerts);
    expect(track.mock.calls).toEqual([['Help icon pressed', { title: trackedTitle }]]);
  });
});
