import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider as StoreProvider } from 'react-redux';

import { ThemeProvider } from '@/app/providers';
import { createAppStore } from '@/app/store';
import { AlertHost } from '@/components/AlertHost';
import { DevKitScreen } from '@/screens/dev';
import { useAppFonts } from '@/theme/fonts';

export { followKitEntry } from './kitEntry';

/** Whether the page address asks for the kit page ("#kit"); native builds have no address. */
export function isKitRequested(location: { hash?: string; pathname?: string } | undefined): boolean {
  return location?.hash === '#kit' || location?.pathname === '/kit';
}

/** The kit page with the providers it needs, for development builds only. */
export function DevKitRoot() {
  const [store] = useState(() => createAppStore());
  const fontsReady = useAppFonts();
  return (
    <StoreProvider store={store}>
      <SafeAreaProvider>
        <ThemeProvider>
          {fontsReady ? <DevKitScreen /> : null}
          <AlertHost />
        </ThemeProvider>
      </SafeAreaProvider>
    </StoreProvider>
  );
}
