import { Fragment, useMemo } from 'react';
import { View } from 'react-native';

import type { Document } from '@/api/records/dashboard';
import { BlockingContent, NoDataError } from '@/components/BlockingContent';
import { List } from '@/components/List';
import { LoadingView } from '@/components/LoadingView';
import { RefreshableContent } from '@/components/RefreshableContent';
import { DownloadRowButton } from '@/components/RowButtons';
import { i18n } from '@/i18n';
import type { AppError } from '@/services/errors';

import { groupDocuments } from './grouping';

export type DocumentsScreenProps = {
  documents: Document[];
  /** A fetch is running. */
  loading: boolean;
  /** The last fetch failed. */
  error: AppError | null;
  /** The user is not the address's owner: the empty view says that only the owner sees documents. */
  ownerOnly: boolean;
  downloadDocument: (uuid: string) => void;
  onPullToRefresh: () => void;
};

/** The organization's documents by their group. */
export function DocumentsScreen({
  documents,
  loading,
  error,
  ownerOnly,
  downloadDocument,
  onPullToRefresh,
}: DocumentsScreenProps) {
  const groups = useMemo(() => groupDocuments(documents), [documents]);
  if (documents.length === 0) {
    if (error) {
      return (
        <NoDataError
          title={i18n.t('document.error-title')}
          text={i18n.t('document.error-text')}
          buttonText={i18n.t('document.error-button')}
          onRefresh={onPullToRefresh}
          loading={loading}
          testID="documents.error"
        />
      );
    }
    if (loading) return <LoadingView testID="documents.loading" />;
    return (
      <BlockingContent
        title={i18n.t('document.no-documents-title')}
        representativeError={ownerOnly}
        testID="documents.empty"
      />
    );
  }
  return (
    <RefreshableContent refreshing={loading} onRefresh={onPullToRefresh} testID="documents">
      {groups.map(({ value, documents: list }) => (
        <Fragment key={`group-${value}`}>
          <List.Header title={value} />
          <View testID={`documents.group.${value}`}>
            {list.map((document) => (
              <DownloadRowButton
                key={document.uuid}
                title={document.description}
                fileType={document.file_extension}
                onPress={() => downloadDocument(document.uuid)}
                testID={`documents.row.${document.uuid}`}
              />
            ))}
          </View>
        </Fragment>
      ))}
    </RefreshableContent>
  );
}
