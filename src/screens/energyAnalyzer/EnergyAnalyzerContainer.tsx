import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import { ContractType } from '@/api/records/enums';
import { useRemoteForm } from '@/forms/useRemoteForm';
import { i18n } from '@/i18n';
import { isHttpsUrl, openUrl } from '@/services/links';
import { appOptionsSelector } from '@/state/app';
import { energyAnalysisSelector, fetchEnergyAnalysis } from '@/state/energyAnalysis';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { contractsSelector } from '@/state/selectors';
import { usePolicy } from '@/state/usePolicy';
import { openWebView } from '@/state/webView';
import { ContractUtils } from '@/utils/ContractUtils';
import { delay } from '@/utils/delay';

import { EnergyAnalyzer } from './EnergyAnalyzer';

/** Lets the analyzer leave the stack before the settings form opens. */
export const OPEN_FORM_DELAY_MS = 50;

const SUPPLY_TYPES: readonly string[] = [ContractType.Electricity, ContractType.Gas];

export type EnergyAnalyzerContainerProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'goBack'>;
};

/** The route "EnergyAnalyzer": fetches the analysis once per opening and shows it as slides. */
export function EnergyAnalyzerContainer({ navigation }: EnergyAnalyzerContainerProps) {
  const dispatch = useAppDispatch();
  const { loading, error, energyAnalysis, customerFormsUrl } = useAppSelector(energyAnalysisSelector);
  const contracts = useAppSelector(contractsSelector);
  const { energyAnalysisVideoUrl } = useAppSelector(appOptionsSelector);
  const policy = usePolicy();
  const { openRemoteForm } = useRemoteForm();

  useEffect(() => {
    dispatch(fetchEnergyAnalysis());
  }, [dispatch]);

  const energySupplyContract = useMemo(
    () =>
      contracts.find(
        (contract) =>
          SUPPLY_TYPES.includes(contract.type) &&
          (ContractUtils.isActive(contract) || ContractUtils.isScheduled(contract)),
      ),
    [contracts],
  );

  const onClose = () => navigation.goBack();
  // After a failure the settings help only when the server named the page that asks for the data.
  const onOpenForm =
    error === null || customerFormsUrl
      ? () => {
          navigation.goBack();
          void delay(OPEN_FORM_DELAY_MS).then(() => openRemoteForm('update-analysis-settings'));
        }
      : undefined;
  // The video address comes from the server's options: only an https page is handed to the system.
  const onPlayVideo =
    energyAnalysisVideoUrl && isHttpsUrl(energyAnalysisVideoUrl)
      ? () => openUrl(energyAnalysisVideoUrl)
      : undefined;
  const signUpUrl = energyAnalysis?.energy_submission_url;
  const onSignUp = signUpUrl
    ? () => dispatch(openWebView({ url: signUpUrl, title: i18n.t('common.sign-up') }))
    : undefined;

  return (
    <EnergyAnalyzer
      loading={loading}
      error={error}
      analysis={energyAnalysis}
      energySupplyContract={energySupplyContract}
      showSwitchButton={policy.can('switchContract')}
      onPlayVideo={onPlayVideo}
      onSignUp={onSignUp}
      onClose={onClose}
      onOpenForm={onOpenForm}
    />
  );
}
