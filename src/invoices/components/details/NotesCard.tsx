/*
 * A card with a single text button that opens the notes screen of the given invoice.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button } from '@/ui';

/** The way to the invoice's thread of notes. */
export function NotesCard({ invoiceKey }: { invoiceKey: number }) {
  const { t } = useTranslation('invoiceDetails');
  // Only the key travels with the navigation, under the route's parameter name invoiceId; nothing
  // else about the invoice is handed to the notes screen.
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  return (
    <View style={styles.card}>
      <Button
        variant="text"
        size="sm"
        onPress={() => navigation.navigate('InvoiceNotes', { invoiceId: invoiceKey })}
        testId="notes_button"
      >
        {t('notes_button')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, padding: 8, alignItems: 'flex-start' },
});
