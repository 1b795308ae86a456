import { type ReactNode, useCallback } from 'react';

import { BlockingContent } from '@/components/BlockingContent';
import { Content } from '@/components/Content';
import { LoadingView } from '@/components/LoadingView';
import { RefreshableContent, usePullToRefreshState } from '@/components/RefreshableContent';
import { ScrollableContent } from '@/components/ScrollableContent';
import { i18n } from '@/i18n';

export type ServerContentErrorConfig = {
  /** Glyph of the platform's named icon set. */
  icon?: string;
  title?: string;
  description?: string;
  buttonText?: string;
  /** Runs on the button in place of `onRefresh`. */
  buttonHandler?: () => void;
};

/** "scrollable", "refreshable" or anything else for a plain column. */
export type ServerContentType = 'scrollable' | 'refreshable' | (string & {});

export type ServerContentProps = {
  loading: boolean;
  failed: boolean;
  /** Only exactly false counts as no data. */
  hasData?: boolean;
  /** Replaces parts of the failure view. */
  errorConfig?: ServerContentErrorConfig;
  contentType?: ServerContentType;
  /** Reloads the data. */
  onRefresh?: () => void;
  children?: ReactNode;
  testID?: string;
};

export const DEFAULT_ERROR_ICON = 'alert-circle-outline';

/**
 * The three states of a data screen. Without data it shows the failure or the spinner; with data it
 * shows the data, also when a reload failed.
 */
export function ServerContent({
  loading,
  failed,
  hasData,
  errorConfig,
  contentType = 'refreshable',
  onRefresh,
  children,
  testID,
}: ServerContentProps) {
  const reload = useCallback(() => onRefresh?.(), [onRefresh]);
  const [refreshing, pullToRefresh] = usePullToRefreshState(loading, reload);

  if (hasData === false) {
    if (failed) {
      const handler = errorConfig?.buttonHandler ?? onRefresh;
      return (
        <BlockingContent
          loading={loading}
          ionIcon={errorConfig?.icon ?? DEFAULT_ERROR_ICON}
          title={errorConfig?.title ?? i18n.t('common.no-data-error.title')}
          text={errorConfig?.description ?? i18n.t('common.no-data-error.description')}
          button={{
            text: errorConfig?.buttonText ?? i18n.t('common.no-data-error.refresh-button'),
            onPress: () => handler?.(),
          }}
          testID={testID && `${testID}.failed`}
        />
      );
    }
    if (loading) return <LoadingView testID={testID && `${testID}.loading`} />;
  }

  if (contentType === 'scrollable') return <ScrollableContent testID={testID}>{children}</ScrollableContent>;
  if (contentType === 'refreshable') {
    return (
      <RefreshableContent refreshing={refreshing} onRefresh={pullToRefresh} testID={testID}>
        {children}
      </RefreshableContent>
    );
  }
  return <Content testID={testID}>{children}</Content>;
}
