/*
 * Shows a text field that starts with the document's present name and a button that hands the
 * typed text to the caller. The draft lives only in local state, and nothing is saved here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { LocalDocument } from '@/core/events/types';
import { Button, FilledInput, Typography } from '@/ui';

import { isUsableName } from '../../model/documentActions';

export interface RenameModalProps {
  document: LocalDocument;
  /**
   * Called with the untrimmed text, and only while isUsableName accepts it, since the button is
   * disabled otherwise.
   */
  onUpdate: (name: string) => void;
}

/** A new name for the document, kept exactly as typed. */
export function RenameModal({ document, onUpdate }: RenameModalProps) {
  const { t } = useTranslation('documentsManager');
  // The initial value is read on mount only, so another document needs a fresh mount to start from
  // its own name.
  const [name, setName] = useState(document.name);
  return (
    <View style={styles.box} testID="document_rename">
      <Typography variant="h5">{t('rename_header')}</Typography>
      <FilledInput
        label={t('rename_header')}
        placeholder="Enter new name"
        value={name}
        onChange={setName}
        autoFocus
        testId="document_rename_input"
      />
      <Button fullWidth disabled={!isUsableName(name)} onPress={() => onUpdate(name)} testId="document_rename_update">
        {t('rename_update_button')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
});
