/*
 * Draws the invoice form's paperwork entries as rows and passes edits upward. It keeps no copy of
 * the list, so a removal goes out through `onRemove` and shows only once the parent hands down a
 * new `paperwork` array. Pressing a name asks `previewFileOf` for something viewable and, if there
 * is one, navigates to the document viewer with it.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Divider, IconButton, Stack, Typography } from '@/ui';

import type { PaperworkItem } from '../../model/invoiceFormTypes';
import { previewFileOf } from './paperworkEdits';

export interface InvoiceFormPaperworkListProps {
  paperwork: PaperworkItem[];
  /**
   * `index` is the entry's position in the `paperwork` array of the current render, the same
   * position `removePaperworkEntry` expects. Two entries can share a name and path, so the
   * position is what tells them apart.
   */
  onRemove: (entry: PaperworkItem, index: number) => void;
}

/** One row per paperwork entry: remove it, or press its name to preview the file. */
export function InvoiceFormPaperworkList({ paperwork, onRemove }: InvoiceFormPaperworkListProps) {
  const { t } = useTranslation('invoiceForm');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();

  const preview = (entry: PaperworkItem) => {
    void AnalyticsService.logEvent('invform_ppw_preview_btn');
    const file = previewFileOf(entry, envConfig.API_BASE_URL);
    // An entry with neither a key nor a path has no file, so the press is logged but opens
    // nothing.
    if (file) navigation.navigate('DocumentView', { file });
  };

  return (
    <>
      {paperwork.map((entry, index) => (
        <Fragment key={`${index}-${entry.file_uri ?? entry.file_name}`}>
          <Stack row align="center" gap="sm">
            <IconButton
              icon="minus"
              color="danger"
              size="xs"
              onPress={() => onRemove(entry, index)}
              label={t('paperwork_remove_label')}
              testId={`invoice_form_paperwork_remove_${index}`}
            />
            <Pressable
              style={styles.name}
              onPress={() => preview(entry)}
              testID={`invoice_form_paperwork_item_${index}`}
            >
              <Typography lines={1}>{entry.file_name}</Typography>
            </Pressable>
          </Stack>
          <Divider />
        </Fragment>
      ))}
    </>
  );
}

const styles = StyleSheet.create({
  name: { flex: 1, paddingVertical: 10 },
});
