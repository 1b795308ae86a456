// Actions of slices that other parts of the app own (push registration, the dashboard, the products),
// made here as plain actions with their exact types until those slices provide their creators.
import type { ProductType } from '@/api/records/enums';
import type { RootState } from '@/state/rootReducer';
import { createAction, createPayloadAction } from '@/utils/actions';

export const CHECK_PERMISSIONS = '[notifications] check permissions';
export const REGISTER_NOTIFICATIONS = '[notifications] register';

export const checkPermissions = () => createAction(CHECK_PERMISSIONS);
export const registerNotifications = () => createAction(REGISTER_NOTIFICATIONS);

export const FETCH_DASHBOARD = '[dashboard] fetch dashboard';
export const FETCH_DASHBOARD_SUCCESS = '[dashboard] fetch dashboard success';
export const FETCH_DASHBOARD_FAILED = '[dashboard] fetch dashboard failed';

export const fetchDashboard = (isTriggeredByUser = false) =>
  createPayloadAction(FETCH_DASHBOARD, { isTriggeredByUser });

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
