/*
 * Connects the price-ceiling screen to the store and to navigation. The selected address group
 * yields a connection, its uuid goes into the fetch, and the outcome returns through the selector
 * as loading, error and figures.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchPriceCeiling, PRICE_CEILING_CONNECTION, priceCeilingSelector } from '@/state/priceCeiling';
import { selectedAddressGroupSelector } from '@/state/selectors';
import { openWebView } from '@/state/webView';
import { firstConnectionWith } from '@/utils/connections';

import { PriceCeilingScreen } from './PriceCeilingScreen';

/** The price-ceiling route: fetches for the group's first connection with a ceiling, each time it opens. */
export function PriceCeiling() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { loading, error, priceCeiling } = useAppSelector(priceCeilingSelector);
  const group = useAppSelector(selectedAddressGroupSelector);
  const connection = firstConnectionWith(group, PRICE_CEILING_CONNECTION);

  const uuid = connection?.uuid ?? '';
  // With connection listed beside uuid, a new connection object fetches again even when its uuid
  // is unchanged. The retry below dispatches the same fetch by hand.
  useEffect(() => {
    void dispatch(fetchPriceCeiling(uuid));
  }, [dispatch, connection, uuid]);

  return (
    <PriceCeilingScreen
      loading={loading}
      error={error}
      priceCeiling={priceCeiling}
      onClose={() => navigation.goBack()}
      openUrl={(url, title) => dispatch(openWebView({ url, title }))}
      onRetry={() => void dispatch(fetchPriceCeiling(uuid))}
    />
  );
}
