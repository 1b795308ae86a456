import { useStore } from 'react-redux';

import { i18n } from '@/i18n';
import { openUrlAsync } from '@/services/links';
import { energySubmissionActions } from '@/state/energySubmission';
import { useAppDispatch } from '@/state/hooks';
import type { RootState } from '@/state/rootReducer';

import { PromotionScreen } from './PromotionScreen';

/** The campaign of the dynamic-energy card when the connection's own sign-up page is asked for. */
export const ENERGY_JOIN_CAMPAIGN = 107636;

const openUrl = (url: string) => void openUrlAsync(url);

/** The promotions route: sign-up pages open in the browser; dynamic energy goes through the sign-up routine. */
export function PromotionScreenContainer() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();

  // Read at the press, so that a second quick press sees the first one's loading flag.
  const openEnergyJoinUrl = () => {
    const { user, energySubmission } = store.getState();
    if (user.selectedAddressGroup === null && user.addressGroups.length === 0) {
      openUrl(i18n.t('promotion.smart-energy.signup-url'));
      return;
    }
    if (energySubmission.loading) return;
    dispatch(energySubmissionActions.openEnergySubmission(ENERGY_JOIN_CAMPAIGN));
  };

  return <PromotionScreen openUrl={openUrl} openEnergyJoinUrl={openEnergyJoinUrl} />;
}
