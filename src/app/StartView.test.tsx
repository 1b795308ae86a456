import { render, screen } from '@testing-library/react-native';

import { App } from '@/app/App';
import { config } from '@/config';

describe('App', () => {
  it('shows the start view with the app name and version', async () => {
    await render(<App />);
    expect(screen.getByTestId('start.view.name')).toHaveTextContent('DrovanticApp');
    expect(screen.getByTestId('start.view.version')).toHaveTextContent(`Versie ${config.appVersion}`);
  });
});
