import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/actions/Button';
import { Icon } from '@/ui/display/Icon';
import { Container } from '@/ui/layout/Container';
import { $designTokens } from '@/ui/tokens/designTokens';
import { Typography } from '@/ui/typography/Typography';

import { useResetNavigation } from '../useResetNavigation';

/** The reset went through; the user signs in anew with the new password. */
export function ChangePasswordSuccessScreen() {
  const { t } = useTranslation('passwordReset');
  const { goToLogin } = useResetNavigation();
  return (
    <Container safeArea style={styles.screen}>
      <View style={styles.panel}>
        <Icon name="check-circle" size={60} color="success" />
        <Typography variant="h3" align="center" testId="new_password_success_title">
          {t('new_password_success_title')}
        </Typography>
        <Typography align="center" testId="new_password_success_message">
          {t('new_password_success_message')}
        </Typography>
        <Button leftIcon="arrow-left" onPress={goToLogin} testId="password_reset_login_link">
          {t('card_login_button')}
        </Button>
      </View>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: $designTokens.color.secondary },
  panel: {
    alignItems: 'center',
    gap: 16,
    padding: 24,
    borderRadius: 16,
    backgroundColor: $designTokens.color.white,
  },
});
