import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatPhoneNumberWithDashDelimiter } from '@/core/format/phoneFormatters';
import { logger } from '@/core/logging/logger';
import { NavigationService } from '@/navigation/NavigationService';
import { Divider } from '@/ui/lists/Divider';
import { Link } from '@/ui/display/Link';
import { Typography } from '@/ui/typography/Typography';

import { SUPPORT_PHONE_NUMBER } from '../loginSettings';

/** The body of the access-pending dialog: when the account opens, and the support line to call. */
export function OnboardingRoleExistsAlertDescription() {
  const { t } = useTranslation();

  const onContact = () => {
    logger.info('LoginErrorDescription.onContact.Click');
    NavigationService.openLink(`tel:${SUPPORT_PHONE_NUMBER}`);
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
        {t('login:access_pending_text')}{' '}
        <Link onPress={onContact} testId="ob_role_access_pending_contact">
          {formatPhoneNumberWithDashDelimiter(SUPPORT_PHONE_NUMBER)}
        </Link>
      </Typography>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { gap: 12, alignItems: 'stretch' },
});
