/*
 * Draws the rows it is given, in their order, and reports a pressed one through onAction. Which
 * actions apply and what they do is decided by the caller.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import type { LocalDocument } from '@/core/events/types';
import { Divider, Typography } from '@/ui';

import type { DocumentAction } from '../../model/documentActions';

/**
 * Translation keys in the documentsManager namespace. The Record type makes the compiler ask for
 * an entry here when an action is added.
 */
const labels: Record<DocumentAction, string> = {
  preview: 'preview',
  edit: 'edit_picture',
  rename: 'rename',
  email: 'email_file',
  requestAdvance: 'request_advance',
  createInvoice: 'create_invoice',
  addToInvoice: 'add_to_invoice',
  delete: 'delete',
};

// The invoice rows sit below a divider.
const firstInvoiceRow: readonly DocumentAction[] = ['requestAdvance', 'createInvoice', 'addToInvoice', 'delete'];

export interface ActionsMenuProps {
  document: LocalDocument;
  rows: readonly DocumentAction[];
  onAction: (action: DocumentAction) => void;
}

/** The rows of a document's action sheet. */
export function ActionsMenu({ rows, onAction }: ActionsMenuProps) {
  const { t } = useTranslation('documentsManager');
  // Position of the first row from the lower group. For preview, rename, email and delete it is 3,
  // so the divider stands above delete. With no such row it is -1, which matches no index, and no
  // divider is drawn.
  const dividerAt = rows.findIndex((row) => firstInvoiceRow.includes(row));
  return (
    <>
      {rows.map((row, index) => (
        <Fragment key={row}>
          {index === dividerAt ? <Divider variant="full" /> : null}
          <Pressable onPress={() => onAction(row)} style={styles.row} testID={`document_action_${row}`}>
            <Typography color={row === 'delete' ? 'danger' : 'black'}>{t(labels[row])}</Typography>
          </Pressable>
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 14 },
});
