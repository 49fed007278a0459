import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useFormContext } from 'react-hook-form';

import { wasPageReopened } from '@/navigation/pageReopened';
import type { PasswordResetStackParamList } from '@/navigation/routeTypes';

import type { PasswordResetFormValues } from './model/resetRequests';
import type { ResetFieldName } from './resetForm';

export interface StepRecovery {
  /** What the earlier steps put into the form, without which this step cannot be done. */
  needs: readonly ResetFieldName[];
  /**
   * Only after a reload (or back and forward from another page): the step's own link still
   * opens it as it is.
   */
  onlyWhenReopened?: boolean;
}

/**
 * The reset form lives in memory only. A step whose earlier values are gone (the page was
 * reloaded, or an address led straight to it) starts the flow over at the e-mail step instead of
 * showing a screen that can never be completed; the step leaves the history, so back does not
 * return to it. Decided when the step opens; pass `needs` as a constant.
 */
export function useStepRecovery({ needs, onlyWhenReopened = false }: StepRecovery): void {
  const navigation = useNavigation<NativeStackNavigationProp<PasswordResetStackParamList>>();
  const { getValues } = useFormContext<PasswordResetFormValues>();

  useEffect(() => {
    const values = getValues();
    if (!needs.some((name) => !values[name])) return;
    if (onlyWhenReopened && !wasPageReopened()) return;
    navigation.replace('EmailVerify');
  }, [getValues, navigation, needs, onlyWhenReopened]);
}
