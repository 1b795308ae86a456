/*
 * Loads the product a contract belongs to and shows that contract, a loading view or an error with
 * a retry. The route names the product type and the contract; the store entry is read and fetched
 * with the same key, and the contract is then looked up in it by uuid. Fetching starts on mount
 * and again when that key changes, and the same callback serves the pull to refresh and the retry.
 */
import { useCallback, useEffect, useLayoutEffect } from 'react';

import { ProductType } from '@/api/records/enums';
import { Background } from '@/components/Background';
import { NoDataError } from '@/components/BlockingContent';
import { LoadingView } from '@/components/LoadingView';
import { i18n } from '@/i18n';
import { ModalTopBarButtonsRight } from '@/navigation';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { fetchProduct, selectProduct } from '@/state/products';

import { ProductContractScreen } from './ProductContractScreen';

/**
 * productType selects the store entry, contractUuid the contract inside it.
 */
export type ProductContractScreenParams = {
  contractUuid: string;
  productType: ProductType;
  /** Opened straight from a product tab: the header offers the way out of the modal. */
  showCloseButton?: boolean;
};

export type ProductContractScreenContainerProps = {
  /**
   * Only setOptions is used, so any navigation object that has it will do.
   */
  navigation: { setOptions(options: { title: string; headerRight: () => React.ReactNode }): void };
  route: { params: ProductContractScreenParams };
};

/** Products held per device are read and fetched per contract; the others per address. */
const isPerContract = (productType: ProductType) =>
  productType === ProductType.Charge || productType === ProductType.HomeBattery;

/**
 * Both header functions live outside the component, so their identity stays the same between
 * renders.
 */
const closeButton = () => <ModalTopBarButtonsRight />;
const nothing = () => null;

export function ProductContractScreenContainer({ navigation, route }: ProductContractScreenContainerProps) {
  const { contractUuid, productType, showCloseButton = false } = route.params;
  const perContract = isPerContract(productType);
  const dispatch = useAppDispatch();
  // The third argument must follow the same rule as the fetch in refresh; otherwise the fetched
  // product would land in an entry that is not read here.
  const product = useAppSelector((state) =>
    selectProduct(state, productType, perContract ? contractUuid : undefined),
  );
  // Undefined until the product has loaded, and also when the loaded product does not hold this
  // uuid.
  const contract = product?.contracts?.find((candidate) => candidate.uuid === contractUuid);
  const loading = product?.loading ?? false;

  // The braces keep the dispatch result from being returned; useEffect below would take a returned
  // value for a cleanup function.
  const refresh = useCallback(() => {
    dispatch(fetchProduct(perContract ? { productType, contractUuid } : { productType }));
  }, [dispatch, perContract, productType, contractUuid]);
  useEffect(refresh, [refresh]);

  // A layout effect runs before the screen is painted, so the route's general title does not flash
  // first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: i18n.t(`product.type.${productType}`),
      headerRight: showCloseButton ? closeButton : nothing,
    });
  }, [navigation, productType, showCloseButton]);

  // Tested before loading and error, so a contract already in the store stays visible during a
  // refetch or after a failed one.
  if (contract) {
    return (
      <ProductContractScreen
        contract={contract}
        overrideStatus={contract.meta?.status_override}
        refreshing={loading}
        onRefresh={refresh}
      />
    );
  }
  // With an earlier error still set, a retry stays on the error view, which shows its progress
  // through loading.
  if (loading && !product?.error) {
    return (
      <Background>
        <LoadingView testID="product-contract.loading" />
      </Background>
    );
  }
  return (
    <Background>
      <NoDataError onRefresh={refresh} loading={loading} testID="product-contract.error" />
    </Background>
  );
}
