/*
 * Runs the action sheet of the document held in the store as documentManagerFile; the sheet is
 * visible exactly while one is selected. A local view state switches between the action rows, the
 * rename form and the invoice picker. A pressed row either changes that view or is passed to
 * useDocumentActions, which is given close.
 */
import { useCallback, useState } from 'react';

import { useRbacPermissions } from '@/auth/permissions';
import { logger } from '@/core/logging/logger';
import { useAppDispatch } from '@/core/store/dispatch';
import { ActionSheet, useFullSpinnerWhile } from '@/ui';

import { documentActions, type DocumentAction } from '../../model/documentActions';
import { setDocumentManagerFile, useDocumentsSelector } from '../../state/documentSlice';
import { useDocumentManager } from '../../state/useDocumentManager';
import { ActionsMenu } from './ActionsMenu';
import { InvoicePicker } from './InvoicePicker';
import { RenameModal } from './RenameModal';
import { useDocumentActions } from './useDocumentActions';

type View = 'actions' | 'rename' | 'invoicePicker';

/** The sheet of the selected document: its actions, the rename form or the invoice picker. */
export function ActionsMenuContainer() {
  const dispatch = useAppDispatch();
  // The document as it was when selected; a rename does not change it.
  const selected = useDocumentsSelector((state) => state.documents.documentManagerFile);
  const { isLoading, updateFile } = useDocumentManager();
  const { hasPermission } = useRbacPermissions();
  const [view, setView] = useState<View>('actions');
  // Held here rather than in the picker, which is unmounted on the way back to the action rows;
  // close clears it.
  const [poNumber, setPoNumber] = useState('');
  // Local state is reset along with the selection because this component goes on rendering with a
  // hidden sheet. Otherwise the next document would open on the view and PO number left by the
  // last one.
  const close = useCallback(() => {
    setView('actions');
    setPoNumber('');
    dispatch(setDocumentManagerFile(null));
  }, [dispatch]);
  const actions = useDocumentActions(close);
  // Taken out so that pickInvoice depends on this function alone and not on the identity of the
  // whole actions object.
  const { addToInvoice } = actions;
  const pickInvoice = useCallback(
    (invoicePkey: number) => {
      if (selected) void addToInvoice(selected, invoicePkey);
    },
    [selected, addToInvoice],
  );

  // Loading brings up the full spinner only over the action rows, not over the rename form or the
  // picker, nor when no document is selected.
  const busy = selected !== null && view === 'actions' && isLoading;
  useFullSpinnerWhile(busy);

  // This return must stay below the hooks, which React needs in the same order on each render.
  // Past it selected is not null, which run and rename rely on.
  if (!selected) return <ActionSheet isVisible={false} onClose={close} />;

  const rows = documentActions(selected, hasPermission('create:invoice'), hasPermission('create:advance'));

  // Rename and addToInvoice only switch the view here; their work starts later, from the form's
  // onUpdate and the picker's onSelect.
  const run = (action: DocumentAction) => {
    switch (action) {
      case 'preview':
        return actions.preview(selected);
      case 'edit':
        return void actions.edit(selected);
      case 'rename':
        return setView('rename');
      case 'email':
        return void actions.email(selected);
      case 'requestAdvance':
        return actions.openForm(selected, 'advance');
      case 'createInvoice':
        return actions.openForm(selected, 'invoice');
      case 'addToInvoice':
        return setView('invoicePicker');
      case 'delete':
        return void actions.remove(selected);
      default:
        return undefined;
    }
  };

  const rename = async (name: string) => {
    try {
      await updateFile({ ...selected, name });
    } catch (error) {
      // A rename that cannot be stored shows nothing; the list keeps the old name.
      logger.error('DocumentManager.handleRename', { error });
    }
    // Reached after success and failure alike, so the sheet goes back to the action rows and stays
    // open.
    setView('actions');
  };

  return (
    <ActionSheet isVisible onClose={close} testId="document_actions">
      {view === 'rename' ? (
        <RenameModal document={selected} onUpdate={(name) => void rename(name)} />
      ) : view === 'invoicePicker' ? (
        <InvoicePicker
          poNumber={poNumber}
          onPoNumberChange={setPoNumber}
          onSelect={pickInvoice}
          onClose={() => setView('actions')}
        />
      ) : (
        <ActionsMenu document={selected} rows={rows} onAction={run} />
      )}
    </ActionSheet>
  );
}
