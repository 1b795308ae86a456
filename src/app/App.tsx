import { StartView } from '@/app/StartView';
import { config } from '@/config';

// Until the navigation shell lands, the root shows the plain start view.
export function App() {
  return <StartView appName="DrovanticApp" version={config.appVersion} />;
}
