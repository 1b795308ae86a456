export { RefreshableContent } from './RefreshableContent';
export { usePullToRefreshState } from './usePullToRefreshState';
