import { ScrollableContent } from '@/components/ScrollableContent';

import { ConfirmationPoller, type ConfirmationPollerProps } from './ConfirmationPoller';
import { SignInBackground, SignInContentContainer } from './SignInLayout';

export type PollingScreenProps = ConfirmationPollerProps;

/** The waiting screen: it follows the pending sign-in until the signed-in shell takes over. */
export function PollingScreen(props: PollingScreenProps) {
  return (
    <SignInBackground testID="polling.screen">
      <ScrollableContent center withFooter bounce={false}>
        <SignInContentContainer withTopPadding>
          <ConfirmationPoller {...props} />
        </SignInContentContainer>
      </ScrollableContent>
    </SignInBackground>
  );
}
