import { DevKitRoot, isKitRequested } from '@/app/DevKitRoot';
import { StartView } from '@/app/StartView';
import { config } from '@/config';

// A browser has an address; a native build has no `location` and never shows the kit page.
const showKit = config.devKit && isKitRequested(globalThis.location);

// Until the navigation shell lands, the root shows the plain start view.
export function App() {
  if (showKit) return <DevKitRoot />;
  return <StartView appName="DrovanticApp" version={config.appVersion} />;
}
