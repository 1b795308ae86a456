/*
 * Connects the popup to the store: it requests the amounts on opening, reads the result through
 * one selector and lets ServerContent choose between loading, failure and content. The selected
 * month is local state, passed down to the content together with its setter. When a failure comes
 * with a form address, the error button offers the usage form in place of a retry.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { CloseButton } from '@/components/Modal';
import { ServerContent } from '@/components/ServerContent';
import { useRemoteForm } from '@/forms';
import { i18n } from '@/i18n';
import { appActions, AppFeature } from '@/state/app';
import { energyProfileFractionSelector, fetchEnergyProfileFractions } from '@/state/energyProfileFraction';
import { useAppDispatch, useAppSelector } from '@/state/hooks';

import { EnergyProfileFractionsContent } from './EnergyProfileFractionsContent';

/**
 * Name handed to openRemoteForm. The address in the failed answer decides only whether the button
 * is offered; it is not itself opened.
 */
export const EXPECTED_USAGE_FORM = 'update-expected-annual-energy-usage';
/** The popup is closed first; the form opens once it has gone. */
export const OPEN_FORM_DELAY_MS = 50;

/** The expected-monthly-amount popup: fetches anew each time it opens and marks the feature seen. */
export function EnergyProfileFractionsScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { openRemoteForm } = useRemoteForm();
  const { loading, failed, error, energyProfileFractions, standardAnnualUsage, customerFormsUrl } =
    useAppSelector(energyProfileFractionSelector);
  // Starts at the first month and lives with this mount, so reopening the popup begins there
  // again.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const formTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A list that is still null and an empty one are treated alike: both count as having no data
  // below.
  const fractions = energyProfileFractions ?? [];

  // dispatch keeps its identity, so this runs on mounting and not on every render. The feature is
  // marked as seen without waiting for the request, so a failed fetch counts too.
  useEffect(() => {
    void dispatch(fetchEnergyProfileFractions());
    dispatch(appActions.newFeatureSeen({ featureName: AppFeature.InvoiceForecast }));
  }, [dispatch]);
  useEffect(() => () => clearTimeout(formTimer.current), []);

  const openForm = () => {
    navigation.goBack();
    formTimer.current = setTimeout(() => openRemoteForm(EXPECTED_USAGE_FORM), OPEN_FORM_DELAY_MS);
  };

  // Spreading null adds no keys, so without an error and a form address ServerContent keeps its
  // own button, which fetches again through onRefresh. Missing title or message are passed as
  // undefined.
  return (
    <View style={styles.screen} testID="fractions">
      <StatusBar barStyle="light-content" />
      <CloseButton onPress={() => navigation.goBack()} testID="fractions.close" />
      <ServerContent
        loading={loading}
        failed={failed}
        hasData={fractions.length > 0}
        contentType="scrollable"
        onRefresh={() => void dispatch(fetchEnergyProfileFractions())}
        errorConfig={{
          title: error?.title,
          description: error?.message,
          ...(error && customerFormsUrl
            ? { buttonText: i18n.t('energy-profile-fractions.open-form-button'), buttonHandler: openForm }
            : null),
        }}
        testID="fractions.server"
      >
        <EnergyProfileFractionsContent
          fractions={fractions}
          standardAnnualUsage={standardAnnualUsage}
          selectedIndex={selectedIndex}
          onSelectMonth={setSelectedIndex}
        />
      </ServerContent>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingVertical: 30, paddingHorizontal: 2 },
});
