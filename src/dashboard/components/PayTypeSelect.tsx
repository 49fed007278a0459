/*
 * Offers a button that opens a menu of pay types and posts the chosen one. A press checks the
 * cutoff and either opens the menu or shows a toast with the cutoff hour. A choice waits out a
 * short debounce, then handleChange posts it behind the full-screen spinner. Success closes the
 * menu; a failure is shown only if payTypeFailureText finds words in it.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAuthSelector } from '@/auth/state/hooks';
import {
  useGetScheduleCurrentPaymentTypeQuery,
  useUpdateSchedulePaymentTypeMutation,
} from '@/core/api/areas/scheduleApi';
import { needsRavlinAdvert } from '@/core/api/types/paymentType';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button, useFullSpinner, Toast, Typography } from '@/ui';
import { SelectMenu } from '@/ui/select/SelectMenu';

import { canChangePayTypeNow, cutoffClock, cutoffHourOf, payTypeFailureText } from '../model/payTypeCutoff';
import { usePaymentTypesV2 } from '../state/paymentTypeQueries';

const CHOICE_DEBOUNCE_MS = 250;

/** Today's pay type, changeable before the client's cutoff hour. */
export function PayTypeSelect() {
  const spinner = useFullSpinner();
  const { t } = useTranslation('dashboard');
  const navigation = useNavigation<NativeStackNavigationProp<MainRouterParamList>>();
  const cutoffTime = useAuthSelector((state) => state.auth.client?.CutoffTime);
  const choices = usePaymentTypesV2();
  const current = useGetScheduleCurrentPaymentTypeQuery();
  const [changePayType] = useUpdateSchedulePaymentTypeMutation();
  const [menuOpen, setMenuOpen] = useState(false);

  // Keys become strings here, and the lookup in handleChange and currentKey below compare in the
  // same form; only the request turns the value back into a number.
  const options = useMemo(
    () =>
      (choices.data ?? [])
        .filter((choice) => choice.isVisible)
        .map((choice) => ({ value: String(choice.pkey), label: choice.description })),
    [choices.data],
  );

  const handleChange = useCallback(
    async (value: string) => {
      spinner.show();
      try {
        const choice = choices.data?.find((entry) => String(entry.pkey) === value);
        if (needsRavlinAdvert(choice)) {
          navigation.navigate('RavlinAdPopup');
          setMenuOpen(false);
        }
        // unwrap makes a failed mutation throw, which is what leads to the catch and skips closing
        // the menu.
        await changePayType(Number(value)).unwrap();
        setMenuOpen(false);
      } catch (error) {
        // Only a refusal the server words itself is shown; any other failure leaves the menu open quietly.
        const serverText = payTypeFailureText(error);
        if (serverText) {
          Toast.show({ description: serverText, color: 'danger', testId: 'current_pay_type_update_error' });
        }
      } finally {
        // Runs on success and failure alike, so the spinner can't stay over the screen.
        spinner.hide();
      }
    },
    [choices.data, changePayType, navigation, spinner],
  );

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen during the debounce drops the pending choice, so nothing is posted for it.
  useEffect(() => () => clearTimeout(timer.current), []);
  const choose = useCallback(
    (value: string | number) => {
      // A new choice replaces the waiting one: taps at 0 and 100 ms post only the second, at about
      // 350 ms.
      clearTimeout(timer.current);
      timer.current = setTimeout(() => void handleChange(String(value)), CHOICE_DEBOUNCE_MS);
    },
    [handleChange],
  );

  if (choices.isError || current.isError) {
    return (
      <Typography variant="p3" color="danger" lines={1} testId="pay_type_select_error">
        {t('generic_error')}
      </Typography>
    );
  }

  const onUpdate = () => {
    // The time is read at the press, not at render, so a screen left open past the cutoff refuses
    // the next press.
    const now = new Date();
    if (canChangePayTypeNow(cutoffTime, now)) {
      setMenuOpen(true);
      return;
    }
    // If no cutoff hour can be worked out, the message falls back to the current hour.
    const { time, isAmOrPm } = cutoffClock(cutoffHourOf(cutoffTime, now) ?? now.getHours());
    Toast.show({
      description: t('error', { time, isAmOrPm }),
      color: 'danger',
      testId: 'current_pay_type_update_error',
    });
  };

  // If this key is not among the visible options, the menu gets undefined and marks no choice.
  const currentKey = current.data ? String(current.data.AdjustmentPKey) : undefined;
  return (
    <>
      <Button
        variant="text"
        size="sm"
        align="left"
        disabled={choices.isLoading || current.isLoading || !current.data}
        onPress={onUpdate}
        testId="pay_type_select_button"
      >
        {t('update_button')}
      </Button>
      <SelectMenu
        isOpen={menuOpen}
        onClose={() => setMenuOpen(false)}
        options={options}
        value={options.some((option) => option.value === currentKey) ? currentKey : undefined}
        onChange={choose}
        label="Select Payment Type"
        testId="pay_type_select_menu"
      />
    </>
  );
}
