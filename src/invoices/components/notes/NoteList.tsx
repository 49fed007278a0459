import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { Alert, Center, Spinner } from '@/ui';
import { isNative } from '@/ui/platform';

import type { InvoiceKey } from '../../model/invoiceDetails';
import type { InvoiceNote } from '../../model/invoiceNotes';
import { useGetInvoiceNotesQuery } from '../../state/invoiceNotesEndpoints';
import { NoteItem } from './NoteItem';

const Gap = () => <View style={styles.gap} />;

/** The thread, newest at the bottom just above the input, read from the bottom up. */
export function NoteList({ invoiceId }: { invoiceId: InvoiceKey | undefined }) {
  const { data, isError, isLoading, isFetching, refetch } = useGetInvoiceNotesQuery(invoiceId);

  if (isError) {
    return (
      <Center>
        <Alert color="danger" description="Server Error" testId="invoice_notes_error" />
      </Center>
    );
  }
  if (isLoading || !data) {
    return (
      <Center>
        <Spinner />
      </Center>
    );
  }
  return (
    <FlatList<InvoiceNote>
      inverted
      data={data}
      keyExtractor={(_note, index) => String(index)}
      renderItem={({ item }) => <NoteItem data={item} />}
      ItemSeparatorComponent={Gap}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      // The browser has no pull gesture, and its stand-in control takes the list's flip a second
      // time, which turns the bubbles upside down; so only phones get one.
      refreshControl={
        isNative ? <RefreshControl refreshing={isFetching} onRefresh={() => void refetch()} /> : undefined
      }
      testID="invoice_notes_list"
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  gap: { height: 8 },
});
