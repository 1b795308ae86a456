import { useCallback } from 'react';

import { GreenBlockingContent } from '@/components/BlockingContent';
import { i18n } from '@/i18n';
import { appActions, isInitializingSelector } from '@/state/app';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

export const RETRY_LABEL = 'Probeer opnieuw';

/** Shown instead of the app while the server is in maintenance; a successful options fetch ends it. */
export function MaintenanceScreen() {
  const dispatch = useAppDispatch();
  const starting = useAppSelector(isInitializingSelector);
  const retry = useCallback(() => {
    dispatch(appActions.fetchOptions());
  }, [dispatch]);
  return (
    <GreenBlockingContent
      testID="maintenance.screen"
      icon="service"
      title={i18n.t('common.maintenance-title')}
      text={i18n.t('common.maintenance-text')}
      loading={starting}
      button={{ text: RETRY_LABEL, onPress: retry }}
    />
  );
}
