import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { useAppDispatch } from '@/core/store/dispatch';
import { Button, Card, Typography } from '@/ui';

import type { DeletedPaperwork, PaperworkItem } from '../../model/invoiceFormTypes';
import { set_is_paperwork_input_open } from '../../state/invoiceFormSlice';
import { InvoiceFormPaperworkList } from './InvoiceFormPaperworkList';
import { removePaperworkEntry, type PaperworkLists } from './paperworkEdits';

export interface InvoiceFormPaperworkCardProps {
  /** The form's `paperwork` field, in list order. */
  paperwork: PaperworkItem[];
  /** The form's `deletedPaperwork` field. */
  deletedPaperwork: DeletedPaperwork[];
  /** Called with both fields after an entry is removed; the form stores them. */
  onChange: (lists: PaperworkLists) => void;
  /** A validation message to show under the card, if any. */
  error?: string;
}

/**
 * The paperwork section of the invoice form: the entries with their remove buttons, and the
 * button that opens the paperwork sheet (`InvoiceFormPaperworkInput`, placed once by the screen).
 * New entries arrive through `invoiceFormImageUpload`, which the screen appends to `paperwork`.
 */
export function InvoiceFormPaperworkCard({
  paperwork,
  deletedPaperwork,
  onChange,
  error,
}: InvoiceFormPaperworkCardProps) {
  const { t } = useTranslation('invoiceForm');
  const dispatch = useAppDispatch();

  const remove = (_entry: PaperworkItem, index: number) => {
    void AnalyticsService.logEvent('invform_ppw_remove_btn');
    onChange(removePaperworkEntry({ paperwork, deletedPaperwork }, index));
  };

  const add = () => {
    void AnalyticsService.logEvent('invform_ppw_add_btn');
    dispatch(set_is_paperwork_input_open(true));
  };

  return (
    <View style={styles.section}>
      <Card padding="card" testId="invoice_form_paperwork_card">
        <InvoiceFormPaperworkList paperwork={paperwork} onRemove={remove} />
        <Button
          variant="text"
          leftIcon="plus"
          align="flex-start"
          onPress={add}
          testId="invoice_form_paperwork_add"
        >
          {t('upload')}
        </Button>
      </Card>
      <Typography variant="p3" color="gray" style={styles.note} testId="invoice_form_paperwork_note">
        {t('document_required_note')}
      </Typography>
      {error ? (
        <Typography variant="p3" color="danger" testId="invoice_form_paperwork_error">
          {error}
        </Typography>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 6 },
  note: { paddingHorizontal: 4 },
});
