/*
 * Decides what stands in for a product screen's content until both the product and its contract
 * are present: null lets the screen draw itself, otherwise an error view with a refresh or a
 * loading view is returned.
 */
import type { ReactElement } from 'react';

import { Background } from '@/components/Background';
import { NoDataError } from '@/components/BlockingContent';
import { LoadingView } from '@/components/LoadingView';

import type { ProductScreenProps } from '../products';

type BlockingInput = Pick<
  ProductScreenProps,
  'hasProduct' | 'hasContract' | 'loading' | 'error' | 'onPullToRefresh'
>;

/** A full-screen loading or error view in place of a product screen's content, or nothing. */
export function useBlockingProductViews(props: BlockingInput, whileLoading = true): ReactElement | null {
  const { hasProduct, hasContract, loading, error, onPullToRefresh } = props;
  if (hasProduct && hasContract) return null;
  if (!whileLoading && !loading) return null;
  // A product without a contract counts as an error only once loading has ended. The error flag
  // outranks loading, so during a refresh the error view can stay up and show its own progress.
  if (error || (hasProduct && !hasContract && !loading)) {
    return (
      <Background testID="product.blocking-error">
        <NoDataError onRefresh={onPullToRefresh} loading={loading} testID="product.blocking-error.content" />
      </Background>
    );
  }
  return (
    <Background testID="product.blocking-loading">
      <LoadingView />
    </Background>
  );
}
