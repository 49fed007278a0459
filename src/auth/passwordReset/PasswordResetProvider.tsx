import { yupResolver } from '@hookform/resolvers/yup';
import { StatusBar } from 'expo-status-bar';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useResetPasswordMutation } from '@/core/api/areas/authApi';
import { logger } from '@/core/logging/logger';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { Toast } from '@/ui/overlays/Toast';
import { $designTokens } from '@/ui/tokens/designTokens';

import { LoginHeader } from '../LoginHeader';
import { EMPTY_RESET_FORM, resetRequest, type PasswordResetFormValues } from './model/resetRequests';
import { PasswordResetActionsContext, touchAllFields, type PasswordResetActions } from './resetForm';
import { useAuthValidation } from './useAuthValidation';
import { useResetNavigation } from './useResetNavigation';

/**
 * Holds the one form that the reset screens share, and sends the final reset. The form lives as
 * long as the flow is on the guest stack, so moving between its screens keeps every value.
 */
export function PasswordResetProvider({ children }: { children: ReactNode }) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('passwordReset');
  const { passwordResetPayloadSchema } = useAuthValidation();
  const form = useForm<PasswordResetFormValues>({
    defaultValues: EMPTY_RESET_FORM,
    resolver: yupResolver(passwordResetPayloadSchema),
    // The fields validate the whole form themselves after every change and blur.
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const [resetPassword] = useResetPasswordMutation();
  const { goTo } = useResetNavigation();

  const onSubmit = async (values: PasswordResetFormValues) => {
    spinner.show();
    try {
      await resetPassword(resetRequest(values)).unwrap();
      goTo('ChangePasswordSuccess');
    } catch (error) {
      logger.error('PasswordResetProvider.onSubmit', { error });
      Toast.show({
        description: t('message_password_reset_error'),
        color: 'danger',
        testId: 'password_reset_error',
      });
    } finally {
      spinner.hide();
    }
  };

  const submit = () => {
    touchAllFields(form);
    void form.handleSubmit(onSubmit)();
  };

  const actions: PasswordResetActions = { submit };

  return (
    <FormProvider {...form}>
      <PasswordResetActionsContext.Provider value={actions}>
        <View style={styles.page}>
          <StatusBar style="light" />
          <LoginHeader />
          <View style={styles.body}>{children}</View>
        </View>
      </PasswordResetActionsContext.Provider>
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: $designTokens.color.secondary },
  body: { flex: 1 },
});
