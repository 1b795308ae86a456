import { i18n } from '@/i18n';

import { BlockingContent } from './BlockingContent';

export type NoDataErrorProps = {
  /** Fetches again. */
  onRefresh: () => void;
  /** The button shows its spinner while fetching again. */
  loading?: boolean;
  /** Texts of their own in place of the general ones. */
  title?: string;
  text?: string;
  buttonText?: string;
  testID?: string;
};

/** In place of data that did not come: the error, with a button to fetch again. */
export function NoDataError({
  onRefresh,
  loading,
  title = i18n.t('common.no-data-error.title'),
  text = i18n.t('common.no-data-error.description'),
  buttonText = i18n.t('common.no-data-error.refresh-button'),
  testID,
}: NoDataErrorProps) {
  return (
    <BlockingContent
      ionIcon="alert-circle-outline"
      title={title}
      text={text}
      button={{ text: buttonText, onPress: onRefresh }}
      loading={loading}
      testID={testID}
    />
  );
}
