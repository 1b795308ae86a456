import { render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';

import appJson from '../../app.json';

describe('App', () => {
  it('shows the start view with the app name and the version that app.json gives the phone builds', async () => {
    await render(<App />);
    expect(screen.getByTestId('start.view.name')).toHaveTextContent('DrovanticApp');
    expect(screen.getByTestId('start.view.version')).toHaveTextContent(`Versie ${appJson.expo.version}`);
  });
});
