/*
 * Explains why an advance became a draft and offers a way on. `draftExplanation` turns the status
 * number into translation keys and an action name; the view shows the parts that are present, and
 * `act` maps the action name to a destination. The two buttons appear together, only when there is
 * an action label, and the second one hands control back to the parent.
 */
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import { ravlinDownloadUrl } from '@/core/config/ravlinLinks';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { AnalyticsEvents } from '@/core/logging/analytics/analyticsEvents';
import { NavigationService } from '@/navigation/NavigationService';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, Icon, Typography } from '@/ui';

import { draftExplanation } from '../../model/outcome';

export interface InvoiceFormSuccessRavlinAdvAlertProps {
  /**
   * May be missing, and is passed on as it is, so `draftExplanation` has to accept undefined.
   */
  savedAsDraftStatus?: number;
  navigation: NativeStackNavigationProp<MainRouterParamList>;
  handleInvoiceDetails: () => void;
}

/** Why a cash advance was saved as a draft, and the one action that fixes the set-up. */
export function InvoiceFormSuccessRavlinAdvAlert({
  savedAsDraftStatus,
  navigation,
  handleInvoiceDetails,
}: InvoiceFormSuccessRavlinAdvAlertProps) {
  const { t } = useTranslation('invoiceForm');
  // `description` and `actionLabel` are translation keys, not display text, so both go through `t`
  // below.
  const draft = draftExplanation(savedAsDraftStatus);
  const act = () => {
    // Opening the link leaves this screen in the stack, whereas the two `replace` calls take it
    // out, so going back from those screens does not return here. An action name that matches none
    // of the three does nothing.
    if (draft.action === 'ravlin_download') NavigationService.openLink(ravlinDownloadUrl(envConfig.RAVLIN_WEB_URL));
    else if (draft.action === 'kivo_sign_up') navigation.replace('KivoSignUpVerification');
    else if (draft.action === 'wallet_accounts') navigation.replace('WalletLists', { activeView: 'payment-accounts' });
  };
  return (
    <View style={styles.box}>
      <Icon name="alert-triangle" size={64} color="warning" />
      <Typography variant="h4" align="center" testId="invform_draft_heading">
        {t('ravlin_advance_alert_saved_text')}
      </Typography>
      {draft.description ? (
        <Typography align="center" testId="invform_draft_description">
          {t(draft.description)}
        </Typography>
      ) : null}
      {draft.actionLabel ? (
        <>
          <Button fullWidth onPress={act} testId="invform_draft_action">
            {t(draft.actionLabel)}
          </Button>
          <Button
            fullWidth
            variant="outline"
            onPress={() => {
              // `void` marks the event as deliberately not awaited, so logging does not hold up
              // the navigation.
              void AnalyticsService.logEvent(AnalyticsEvents.INVFORM_SUCCESS_INV_DETAILS_BTN);
              handleInvoiceDetails();
            }}
            testId="invform_draft_go_back"
          >
            {t('go_back')}
          </Button>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 16, alignSelf: 'stretch' },
});
