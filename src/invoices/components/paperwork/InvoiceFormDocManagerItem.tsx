/*
 * Shows one stored document as a pressable row and hands the whole document back to its parent
 * when pressed. It keeps no state and does no upload itself, so what a press means is up to
 * `onSelect`.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { LocalDocument } from '@/core/events/types';
import { Typography } from '@/ui';

import { DocumentThumbnail } from '../documents/DocumentThumbnail';

export interface InvoiceFormDocManagerItemProps {
  document: LocalDocument;
  onSelect: (document: LocalDocument) => void;
  testId?: string;
}

/** One stored document in the paperwork sheet's selector: its thumbnail and its name. */
export function InvoiceFormDocManagerItem({ document, onSelect, testId }: InvoiceFormDocManagerItemProps) {
  // The name is held to one line, so a long one does not make its row taller.
  return (
    <Pressable style={styles.row} onPress={() => onSelect(document)} testID={testId}>
      <DocumentThumbnail document={document} fallback="square" />
      <Typography lines={1} flex={1}>
        {document.name}
      </Typography>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
});
