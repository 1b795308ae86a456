export { RefreshableContent, type RefreshableContentProps } from './RefreshableContent';
export { usePullToRefreshState } from './usePullToRefreshState';
