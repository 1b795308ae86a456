/*
 * Feeds the service code screen from the selected organization and the policy, and opens the
 * privacy help page by dispatching openWebView with a url built for the current colour scheme.
 */
import { useTopBarChatButton } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { organizationSelector } from '@/state/selectors';
import { usePolicy } from '@/state/usePolicy';
import { openWebView } from '@/state/webView';
import { useTheme } from '@/theme/ThemeContext';

import type { AccountNavigation } from './accountNavigation';
import { helpPageUrl } from './helpPages';
import { PRIVACY_TEXTS, PrivacyScreen } from './PrivacyScreen';

export function PrivacyScreenContainer({ navigation }: { navigation: AccountNavigation }) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const organization = useAppSelector(organizationSelector);
  const policy = usePolicy();
  useTopBarChatButton(navigation, 'PrivacyScreen');
  // A missing organization, a missing code and an empty code all become null, which the screen
  // answers with its blocked state instead of a reveal button.
  return (
    <PrivacyScreen
      privacyServiceCode={organization?.privacy_service_code || null}
      canSeeCode={policy.can('seePrivacyServiceCode')}
      openPrivacyHelp={() =>
        dispatch(
          openWebView({ url: helpPageUrl('privacy', theme.colorScheme), title: PRIVACY_TEXTS.helpRow }),
        )
      }
    />
  );
}
