import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { FilledInput, useFullSpinner, IconButton, Toast } from '@/ui';

import type { InvoiceKey } from '../../model/invoiceDetails';
import { useCreateInvoiceNoteMutation } from '../../state/invoiceNotesEndpoints';

/** The message field and its send button; a failed send keeps the text for another try. */
export function CreateNoteInput({ invoiceId }: { invoiceId: InvoiceKey | undefined }) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('invoiceNotes');
  const [message, setMessage] = useState('');
  const [createNote] = useCreateInvoiceNoteMutation();

  const send = async () => {
    // Blank-only text is the user's own choice and goes as typed.
    if (message === '') return;
    spinner.show();
    try {
      await createNote({ invoicePkey: invoiceId, message }).unwrap();
      Toast.show({ description: t('message_send_success'), color: 'success', testId: 'invoice_success' });
      setMessage('');
    } catch {
      // The toast is the whole report; a failed send is not logged.
      Toast.show({ description: t('message_send_error'), color: 'danger', testId: 'invoice_error' });
    } finally {
      spinner.hide();
    }
  };

  return (
    <View style={styles.row}>
      <FilledInput
        flex={1}
        label={t('message_input_label')}
        placeholder="Type your message here..."
        value={message}
        onChange={(text) => setMessage(text)}
        testId="message_input"
      />
      <IconButton
        icon="send"
        size="lg"
        onPress={() => void send()}
        label={t('message_send_button')}
        testId="send_button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
});
