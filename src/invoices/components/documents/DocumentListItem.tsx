/*
 * Draws a row of the documents list. The row itself has no press handler; its button hands the
 * whole document to onMore.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LocalDocument } from '@/core/events/types';
import { IconButton, Typography } from '@/ui';

import { DocumentThumbnail } from './DocumentThumbnail';

export interface DocumentListItemProps {
  document: LocalDocument;
  onMore: (document: LocalDocument) => void;
  /**
   * Also the prefix of the ids inside the row: row gives row_name and row_more.
   */
  testId: string;
}

/** One stored document: its thumbnail, its name and the button of its actions. */
export function DocumentListItem({ document, onMore, testId }: DocumentListItemProps) {
  const { t } = useTranslation('general');
  // The fallback decides what stands in for a PDF whose first page cannot be drawn: here a file
  // icon, with name and button still in place.
  return (
    <View style={styles.row} testID={testId}>
      <DocumentThumbnail document={document} fallback="icon" />
      <Typography flex={1} lines={2} testId={`${testId}_name`}>
        {document.name}
      </Typography>
      <IconButton
        icon="more-vertical"
        variant="text"
        onPress={() => onMore(document)}
        label={t('more_options')}
        testId={`${testId}_more`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
});
