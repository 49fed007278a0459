/*
 * Shows the documents it is given in a FlatList and reports pulls and presses on a row's button to
 * its caller. It loads nothing itself, and an empty list shows a message in place of rows.
 */
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { LocalDocument } from '@/core/events/types';
import { Divider, Typography } from '@/ui';

import { DocumentListItem } from './DocumentListItem';

export interface DocumentListProps {
  documents: readonly LocalDocument[];
  /**
   * Drives the pull indicator, which keeps turning until the caller sets this back to false.
   */
  isLoading: boolean;
  onRefresh: () => void;
  onMore: (document: LocalDocument) => void;
}

/** The stored documents, refreshed by a pull. */
export function DocumentList({ documents, isLoading, onRefresh, onMore }: DocumentListProps) {
  const { t } = useTranslation('documentsManager');
  // Keys come from document ids and follow a document when the order changes, while test ids come
  // from the index and name a position: the first row is document_list_item_0.
  return (
    <FlatList
      data={documents}
      keyExtractor={(document) => document.id}
      refreshControl={<RefreshControl refreshing={isLoading} onRefresh={onRefresh} />}
      ItemSeparatorComponent={Divider}
      contentContainerStyle={documents.length === 0 ? styles.emptyContent : styles.content}
      renderItem={({ item, index }) => (
        <DocumentListItem document={item} onMore={onMore} testId={`document_list_item_${index}`} />
      )}
      ListEmptyComponent={
        <View style={styles.empty} testID="documents_empty">
          <Typography color="gray" align="center">
            {t('documents_empty')}
          </Typography>
        </View>
      }
      testID="document_list"
    />
  );
}

/**
 * flexGrow stretches the empty content to the list's height, without which the message could not
 * be centred vertically.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 96 },
  emptyContent: { flexGrow: 1, justifyContent: 'center' },
  empty: { alignItems: 'center', padding: 24 },
});
