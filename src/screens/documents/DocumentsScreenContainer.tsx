import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useTopBarChatButton } from '@/navigation';
import { documentStateSelector, fetchDocuments } from '@/state/document';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import { usePolicy } from '@/state/usePolicy';

import { type DocumentListScreenProps } from './documentListNavigation';
import { DocumentsScreen } from './DocumentsScreen';

/** The route "DocumentsScreen". */
export function DocumentsScreenContainer({ navigation }: DocumentListScreenProps) {
  const dispatch = useAppDispatch();
  const { documents, loading, error } = useAppSelector(documentStateSelector);
  const canView = usePolicy().can('viewDocuments');
  const refresh = useCallback(() => {
    if (canView) dispatch(fetchDocuments());
  }, [canView, dispatch]);
  useFocusEffect(refresh);
  useTopBarChatButton(navigation, 'DocumentsScreen');

  const downloadDocument = (uuid: string) => {
    const document = documents.find((candidate) => candidate.uuid === uuid);
    if (document) navigation.navigate('DocumentModal', { document });
  };
  return (
    <DocumentsScreen
      documents={documents}
      loading={loading}
      error={error}
      ownerOnly={!canView}
      downloadDocument={downloadDocument}
      onPullToRefresh={refresh}
    />
  );
}
