import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';

import type { MainRouterParamList } from '@/navigation/paramLists';
import { Container, KeyboardSpacer } from '@/ui';

import { CreateNoteInput } from '../components/notes/CreateNoteInput';
import { NoteList } from '../components/notes/NoteList';
import { invoiceKeyOf } from '../model/invoiceDetails';

type Props = NativeStackScreenProps<MainRouterParamList, 'InvoiceNotes'>;

/** An invoice's thread of notes with the carrier and the field to add one. */
export function InvoiceNotesScreen({ route }: Props) {
  // A key no request can carry fails like a read or a send the backend refused.
  const invoiceKey = invoiceKeyOf(route.params?.invoiceId);
  return (
    <Container safeArea style={styles.screen}>
      <NoteList invoiceId={invoiceKey} />
      <CreateNoteInput invoiceId={invoiceKey} />
      <KeyboardSpacer offset="safeArea" />
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f4f5f7' },
});
