import { RefreshControl } from 'react-native';

import { ScrollableContent, type ScrollableContentProps } from '@/components/ScrollableContent';
import { useHeaderHeight } from '@/components/useHeaderHeight';
import { useTheme } from '@/theme/ThemeContext';

import { usePullToRefreshState } from './usePullToRefreshState';

export type RefreshableContentProps = Omit<ScrollableContentProps, 'refreshControl'> & {
  /** The screen's data is loading. */
  refreshing: boolean;
  /** Starts a reload. */
  onRefresh: () => void;
};

/** A scrolling screen with pull-to-refresh; its spinner shows only for reloads the user pulled. */
export function RefreshableContent({
  refreshing,
  onRefresh,
  withHeader = true,
  testID,
  ...scrollable
}: RefreshableContentProps) {
  const theme = useTheme();
  const headerHeight = useHeaderHeight();
  const [pullRefreshing, pullToRefresh] = usePullToRefreshState(refreshing, onRefresh);
  return (
    <ScrollableContent
      {...scrollable}
      withHeader={withHeader}
      testID={testID}
      refreshControl={
        <RefreshControl
          refreshing={pullRefreshing}
          onRefresh={pullToRefresh}
          tintColor={theme.spinnerColor}
          colors={[theme.spinnerColor]}
          progressViewOffset={withHeader ? headerHeight : 0}
        />
      }
    />
  );
}
