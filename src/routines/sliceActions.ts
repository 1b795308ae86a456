// Actions of slices that other parts of the app own.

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
export {
  clearProducts,
  fetchProduct,
  fetchProductFailed,
  fetchProductSuccess,
  selectSelectedProducts,
  setSelectedProduct,
  setSelectedProducts,
} from '@/state/products';
