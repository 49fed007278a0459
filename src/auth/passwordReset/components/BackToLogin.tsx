import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/display/Icon';
import { Link } from '@/ui/display/Link';
import { Typography } from '@/ui/typography/Typography';

import { useResetNavigation } from '../useResetNavigation';

/** "Remember your password?" with the way back to the login screen. */
export function BackToLogin() {
  const { t } = useTranslation('passwordReset');
  const { goToLogin } = useResetNavigation();
  return (
    <View style={styles.block}>
      <Typography align="center" testId="password_reset_remember_text">
        {t('card_login_title')}
      </Typography>
      <Link align="center" onPress={goToLogin} testId="password_reset_login_link">
        <Icon name="arrow-left" size={16} color="accent" /> {t('card_login_button')}
      </Link>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', gap: 4, paddingTop: 8 },
});
