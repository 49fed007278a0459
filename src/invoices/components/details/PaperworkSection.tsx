/*
 * Lists the files that visiblePaperwork lets through and opens a pressed one in the document
 * viewer. The address is made from the API base address and the document's key; FilePath plays no
 * part and FileName is only the row's text. A single placeholder row stands in when no file is
 * left.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet } from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import type { InvoiceDocument } from '@/core/api/types/invoices';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Icon, Typography } from '@/ui';

import { invoiceDocumentAddress, visiblePaperwork } from '../../model/invoiceDetails';
import { DetailsCard } from './DetailsCard';
import { InfoRecord } from './InfoRecord';
import { SectionHeading } from './SectionHeading';

/** The invoice's files; each opens in the document viewer, always as a PDF. */
export function PaperworkSection({ paperwork }: { paperwork: InvoiceDocument[] | undefined }) {
  const { t } = useTranslation('invoiceDetails');
  const navigation = useNavigation<NavigationProp<MainRouterParamList>>();
  // The emptiness test below must use this filtered list: an invoice holding only internal files
  // would otherwise show a card with no rows instead of the placeholder.
  const documents = visiblePaperwork(paperwork);

  const open = (document: InvoiceDocument) => {
    // Key 62 gives the base address followed by /invoice/download-invoice-doc/62.
    const fileUri = invoiceDocumentAddress(envConfig.API_BASE_URL, document.PKey);
    // Without an address the press does nothing. The type does not follow the file name's
    // extension, so pod.png is passed on as pdf too.
    if (fileUri) navigation.navigate('DocumentView', { file: { file_uri: fileUri, file_type: 'pdf' } });
  };

  return (
    <>
      <SectionHeading text={t('section_paperwork_label')} testId="section_paperwork_label" />
      <DetailsCard>
        {documents.length === 0 ? (
          <InfoRecord label={t('paperwork_content_empty')} value="" testID="paperwork_content_empty" />
        ) : (
          documents.map((document) => (
            <Pressable
              key={document.PKey}
              accessibilityRole="button"
              onPress={() => open(document)}
              style={styles.row}
              testID="paperwork_file_name"
            >
              <Icon name="file" size={16} color="primary" />
              <Typography variant="p2" color="primary" lines={1} flex={1}>
                {document.FileName}
              </Typography>
            </Pressable>
          ))
        )}
      </DetailsCard>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 12, paddingHorizontal: 16 },
});
