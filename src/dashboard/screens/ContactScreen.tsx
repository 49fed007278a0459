import * as Clipboard from 'expo-clipboard';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';
import { canOpenSystemUrl, openSystemUrl } from '@/navigation/systemLinks';
import { Toast } from '@/ui/overlays/Toast';

import { OfficeCard } from '../components/contact/OfficeCard';
import {
  contactOffices,
  copiedOfficeAddress,
  dialAddress,
  type ContactOffice,
} from '../model/contactOffices';

async function copyAddress(office: ContactOffice, t: (key: string) => string): Promise<void> {
  try {
    // The browser's clipboard answers false instead of throwing when the page may not write to it.
    const copied = await Clipboard.setStringAsync(copiedOfficeAddress(office.address));
    if (copied === false) throw new Error('The clipboard refused the text');
    Toast.show({ description: t('copy_success_message'), color: 'success', testId: 'copy_success_message' });
  } catch (error) {
    logger.error('ContactScreen.copyAddress', { error });
    Toast.show({ description: t('copy_error_message'), color: 'danger', testId: 'copy_error_message' });
  }
}

async function call(office: ContactOffice): Promise<void> {
  const address = dialAddress(office);
  try {
    // A device without a dialler says no: then nothing happens.
    if (await canOpenSystemUrl(address)) await openSystemUrl(address);
  } catch (error) {
    logger.error('ContactScreen.call', { error });
  }
}

/** The company's offices with address and number: a tap on a card copies its address, one on the number dials it. */
export function ContactScreen() {
  const { t } = useTranslation('contact');
  const offices = useMemo(() => contactOffices(envConfig, t('corporate_label')), [t]);
  return (
    <ScrollView contentContainerStyle={styles.list}>
      {offices.map((office, index) => (
        <OfficeCard
          key={office.name}
          office={office}
          index={index}
          onCopyAddress={(entry) => void copyAddress(entry, t)}
          onCall={(entry) => void call(entry)}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, gap: 24 },
});
