import { AppStack } from '@/navigation/AppStack';
import { ShellScreensProvider } from '@/navigation/shellScreens';

import { SHELL_SCREENS } from './shellScreens';

export { SHELL_SCREENS } from './shellScreens';

/** The signed-in app: the app stack with every screen of the signed-in shell. */
export function SignedInShell() {
  return (
    <ShellScreensProvider screens={SHELL_SCREENS}>
      <AppStack />
    </ShellScreensProvider>
  );
}
