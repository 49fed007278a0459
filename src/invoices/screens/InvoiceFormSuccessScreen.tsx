/*
 * Shows what happened to a submitted invoice, in one of two layouts chosen from the draft status
 * in the route params. A plain outcome gets a check mark and a message; any other status gets the
 * draft alert and, at the bottom, the support links. Whether the invoice was saved for later is a
 * separate question, which picks the message and hides the three buttons. The upload response
 * supplies the invoice key for the details link and is passed on to the warnings in both layouts.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { AnalyticsEvents } from '@/core/logging/analytics/analyticsEvents';
import { NavigationBackButton } from '@/navigation/NavigationBackButton';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { $designTokens, Button, Icon, Typography } from '@/ui';

import { InvoiceFormSuccessRavlinAdvAlert } from '../components/success/InvoiceFormSuccessRavlinAdvAlert';
import { InvoiceFormSuccessWarnings } from '../components/success/InvoiceFormSuccessWarnings';
import { SupportLinks } from '../components/success/SupportLinks';
import { isPlainOutcome } from '../model/outcome';

type Props = NativeStackScreenProps<MainRouterParamList, 'InvoiceFormSuccess'>;

/** What became of a submitted invoice: received, saved for later, or held as a draft. */
export function InvoiceFormSuccessScreen({ navigation, route }: Props) {
  const { t } = useTranslation('invoiceForm');
  // Without params all three values are undefined, which makes `saved` false and the invoice key
  // 0.
  const { invoice_response, isSaveForLater, savedAsDraftStatus } = route.params ?? {};
  // The tests pin status 1 and a missing status as plain, and 0, 2, 3, 4 and 9 as drafts.
  const plain = isPlainOutcome(savedAsDraftStatus);
  // Both parts are needed: a save-for-later flag without a response still shows the received
  // message and the buttons.
  const saved = !!invoice_response && isSaveForLater === true;
  // Key 0 means there is no invoice to open, whether the backend sent 0 or part of the response is
  // absent.
  const invoiceKey = invoice_response?.apiInvoiceDataJson?.PKey ?? 0;

  // A layout effect sets the header before the screen is painted, so no other title flashes up
  // first. Drafts get an empty title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: plain ? 'Success' : '',
      headerLeft: () => <NavigationBackButton testId="main_router_nav_back_button" />,
    });
  }, [navigation, plain, t]);

  // Shared by the see-invoice button and the draft alert, so both open the same invoice.
  const openInvoice = () => navigation.navigate('InvoiceDetails', { invoiceId: invoiceKey });
  const log = (name: string) => void AnalyticsService.logEvent(name);

  return (
    <ScrollView contentContainerStyle={styles.content} testID="invform_success">
      {plain ? (
        <View style={styles.heading}>
          <Icon name="check-circle" size={72} color="success" />
          <Typography variant="h3" align="center" testId="invform_success_thank_you">
            {t('thank_you')}
          </Typography>
          <Typography align="center" testId="invform_success_message">
            {saved ? t('invoice_success_saved_for_later') : t('invoice_success_submission_received')}
          </Typography>
        </View>
      ) : (
        <InvoiceFormSuccessRavlinAdvAlert
          savedAsDraftStatus={savedAsDraftStatus}
          navigation={navigation}
          handleInvoiceDetails={openInvoice}
        />
      )}
      {saved ? null : (
        <View style={styles.buttons}>
          {invoiceKey !== 0 ? (
            <Button
              fullWidth
              onPress={() => {
                log(AnalyticsEvents.INVFORM_SUCCESS_INV_DETAILS_BTN);
                openInvoice();
              }}
              testId="invform_success_see_invoice"
            >
              {t('see_invoice')}
            </Button>
          ) : null}
          <Button
            fullWidth
            variant="outline"
            onPress={() => {
              log(AnalyticsEvents.INVFORM_SUCCESS_NEW_INVOICE_BTN);
              // Using replace takes this result off the stack, so going back from the new form
              // does not return to it.
              navigation.replace('InvoiceForm', { formType: 'invoice' });
            }}
            testId="invform_success_new_invoice"
          >
            {t('new_invoice')}
          </Button>
          <Button
            fullWidth
            variant="text"
            onPress={() => {
              log(AnalyticsEvents.INVFORM_SUCCESS_ALL_INVOICES_BTN);
              // Each `screen` names a child of the navigator before it: drawer, then bottom tabs,
              // then the Invoices tab.
              navigation.navigate('DrawerRouter', { screen: 'BottomTabsRouter', params: { screen: 'Invoices' } });
            }}
            testId="invform_success_all_invoices"
          >
            {t('see_all_invoices')}
          </Button>
        </View>
      )}
      <InvoiceFormSuccessWarnings invoiceResponse={invoice_response} />
      {plain ? null : <SupportLinks />}
    </ScrollView>
  );
}

/**
 * flexGrow stretches short content to the full height, so the background covers the whole screen
 * while longer content still scrolls.
 */
const styles = StyleSheet.create({
  content: { padding: 24, gap: 24, alignItems: 'center', backgroundColor: $designTokens.color.background, flexGrow: 1 },
  heading: { alignItems: 'center', gap: 12 },
  buttons: { gap: 12, alignSelf: 'stretch' },
});
