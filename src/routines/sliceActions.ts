// Actions of slices that other parts of the app own. The products slice is not in the tree yet: its
// actions go out as plain actions with their exact types until it provides its creators.
import type { ProductType } from '@/api/records/enums';
import type { RootState } from '@/state/rootReducer';
import { createPayloadAction } from '@/utils/actions';

export {
  FETCH_DASHBOARD,
  FETCH_DASHBOARD_FAILED,
  FETCH_DASHBOARD_SUCCESS,
  fetchDashboard,
} from '@/state/dashboard';
export {
  CHECK_PERMISSIONS,
  checkPermissions,
  REGISTER as REGISTER_NOTIFICATIONS,
  register as registerNotifications,
} from '@/state/notifications';

export const FETCH_PRODUCT = 'product/fetchProduct';
export const FETCH_PRODUCT_SUCCESS = 'product/fetchProductSuccess';
export const FETCH_PRODUCT_FAILED = 'product/fetchProductFailed';
export const SELECT_PRODUCT = 'product/selectProduct';
export const SET_SELECTED_PRODUCTS = 'product/setSelectedProducts';

export const fetchProduct = (productType: ProductType) => createPayloadAction(FETCH_PRODUCT, { productType });
export const setSelectedProducts = (selectedProducts: Record<string, string>) =>
  createPayloadAction(SET_SELECTED_PRODUCTS, { selectedProducts });

/** The product selection, or nothing while no product slice is mounted to hold one. */
export function selectedProductsIfMounted(state: RootState): Record<string, string> | undefined {
  const products = (state as Partial<Record<'products', { selectedProducts?: Record<string, string> }>>)
    .products;
  return products?.selectedProducts;
}
