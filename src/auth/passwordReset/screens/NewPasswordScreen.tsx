import { useTranslation } from 'react-i18next';
import { useFormState } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/ui/actions/Button';
import { FormInput } from '@/ui/forms/FormInput';
import { Typography } from '@/ui/typography/Typography';

import { BackToLogin } from '../components/BackToLogin';
import { PasswordRequirement } from '../components/PasswordRequirement';
import { ResetScreenLayout } from '../components/ResetScreenLayout';
import { checkPassword, meetsAllRequirements, PASSWORD_REQUIREMENTS } from '../model/passwordChecklist';
import type { PasswordResetFormValues } from '../model/resetRequests';
import { usePasswordResetActions, useResetField } from '../resetForm';
import { useStepRecovery } from '../useStepRecovery';

// The screen's own link opens it with an empty form; only a reload that lost the e-mail and the
// code (which the reset must send) starts over.
const RECOVERY = { needs: ['email', 'verificationCode'], onlyWhenReopened: true } as const;

/** Chooses the new password against the checklist and sends the reset. */
export function NewPasswordScreen() {
  const { t } = useTranslation('passwordReset');
  const password = useResetField('password');
  const confirmPassword = useResetField('confirmPassword');
  const { errors } = useFormState<PasswordResetFormValues>();
  const { submit } = usePasswordResetActions();
  useStepRecovery(RECOVERY);
  const checklist = checkPassword(password.value);
  // The whole form counts: a missing e-mail or code (a link straight to this screen) keeps it off.
  const canSubmit = Object.keys(errors).length === 0 && meetsAllRequirements(password.value);

  return (
    <ResetScreenLayout>
      <Typography variant="h3" testId="new_password_screen_title">
        {t('new_password_screen_title')}
      </Typography>
      <FormInput
        {...password.input}
        type="password"
        label={t('new_password_input_label')}
        placeholder="********"
        autoCapitalize="none"
        // The checklist below says what is missing; the field only turns red.
        showError="flag"
        testId="new_password_input"
      />
      <View style={styles.checklist}>
        <Typography variant="p2" color="gray" testId="password_helper_text">
          {t('new_password_helper_text')}
        </Typography>
        {PASSWORD_REQUIREMENTS.map((rule) => (
          <PasswordRequirement
            key={rule.id}
            isValid={checklist[rule.id]}
            isTouched={password.isTouched}
            text={t(rule.textKey)}
            testId={rule.id}
          />
        ))}
      </View>
      <FormInput
        {...confirmPassword.input}
        type="password"
        label={t('new_password_confirm_input_label')}
        placeholder="********"
        autoCapitalize="none"
        returnKeyType="done"
        testId="new_password_confirm_input"
      />
      <Button
        rightIcon="arrow-right"
        disabled={!canSubmit}
        onPress={submit}
        testId="new_password_submit_button"
      >
        {t('new_password_submit_button')}
      </Button>
      <BackToLogin />
    </ResetScreenLayout>
  );
}

const styles = StyleSheet.create({
  checklist: { gap: 6 },
});
