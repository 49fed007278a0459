import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { logger } from '@/core/logging/logger';
import { phoneSentence } from '@/i18n/texts/phoneSentences';
import { NavigationService } from '@/navigation/NavigationService';
import { Divider } from '@/ui/lists/Divider';
import { Link } from '@/ui/display/Link';
import { Typography } from '@/ui/typography/Typography';

/** The body of the access-pending dialog: when the account opens, and the support line to call. */
export function OnboardingRoleExistsAlertDescription() {
  const { t } = useTranslation();
  // The same support line as the multi-factor screens: one build setting for both.
  const { lead, separator, phone } = phoneSentence(t, 'accessPending');

  const onContact = () => {
    logger.info('LoginErrorDescription.onContact.Click');
    // A setting that is no telephone number gives no address; the dialler is not opened on nothing.
    if (phone.dialAddress) NavigationService.openLink(phone.dialAddress);
  };

  return (
    <View style={styles.body}>
      <Typography align="center" testId="ob_role_access_pending_message">
        {t('login:access_pending_message')}
      </Typography>
      <Divider variant="full" />
      <Typography variant="h5" align="center" testId="ob_role_access_pending_questions_header">
        {t('login:access_pending_questions_header')}
      </Typography>
      <Typography align="center" testId="ob_role_access_pending_text">
        {lead}
        {separator}
        <Link onPress={onContact} testId="ob_role_access_pending_contact">
          {phone.display}
        </Link>
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, alignItems: 'stretch' },
});
