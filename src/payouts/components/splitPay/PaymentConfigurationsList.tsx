/*
 * Loads the saved payment split with a query, copies it into a form and posts the edited list
 * back. Data enters the form through one effect; after that the rows, the metric picker and the
 * remainder switches all work on the form's two fields. A successful save invalidates the query,
 * so the stored split comes back through the same effect. A spinner stands in during the first
 * load, and an alert with a retry button when the query has failed.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef } from 'react';
import { useFieldArray, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { PaymentsApiService } from '@/core/api/services/PaymentsApiService';
import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { Alert, Button, FormInput, useFullSpinner, Spinner, Toast } from '@/ui';

import { useWalletValidation } from '../../forms/useWalletValidation';
import {
  accountsToAdd,
  brokenSplitRule,
  convertPaymentConfigurationResults,
  fundableAccounts,
  MAX_PAYMENT_CONFIGURATIONS,
  newPaymentConfiguration,
  paymentConfigurationBody,
  savedMetric,
  withRemainderAmounts,
  type PaymentConfigurationFormValues,
} from '../../model/splitPay';
import { NewPaymentConfigurationButton } from './NewPaymentConfigurationButton';
import { PaymentConfigurationItem } from './PaymentConfigurationItem';
import { PaymentMetricSelect } from './PaymentMetricSelect';
import { usePayTypeChangeToast } from './usePayTypeChangeToast';

interface Props {
  paymentAccounts: readonly PaymentAccount[];
}

/**
 * What the form holds until the first answer is copied in; PERCENT gives way to the saved metric
 * at that point.
 */
const EMPTY_FORM: PaymentConfigurationFormValues = {
  PaymentConfigurations: [],
  PaymentConfigurationsMetric: 'PERCENT',
};

/** The daily split of payments between at most two accounts, by amount or by percentage. */
export function PaymentConfigurationsList({ paymentAccounts }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('wallet');
  const queryClient = useQueryClient();
  const { paymentConfigurationsFormSchema } = useWalletValidation();
  // Rebuilt only when the hook hands over a different schema object, so the form keeps one
  // resolver between renders.
  const resolver = useMemo(() => yupResolver(paymentConfigurationsFormSchema), [paymentConfigurationsFormSchema]);
  const { control, handleSubmit, setValue, getValues, clearErrors, formState } =
    useForm<PaymentConfigurationFormValues>({ defaultValues: EMPTY_FORM, resolver, shouldFocusError: false });
  // The generated row id goes under `key` rather than the library's default `id`. It serves as the
  // React key below, so a row keeps its identity when another is put in front of it.
  const { fields, prepend, remove, replace } = useFieldArray({
    control,
    name: 'PaymentConfigurations',
    keyName: 'key',
  });
  // `fields` is a snapshot from the last list operation, while this follows each value as it is
  // typed. The rows and the list of accounts still to add need the live values.
  const entries = useWatch({ control, name: 'PaymentConfigurations' }) ?? [];
  const metric = useWatch({ control, name: 'PaymentConfigurationsMetric' });
  usePayTypeChangeToast();

  // With `retry` off, one failed request leads straight to the alert and its retry button.
  const saved = useQuery({
    queryKey: [PaymentsApiService.getPaymentConfigurationsQueryKey],
    queryFn: () => PaymentsApiService.getPaymentConfigurations(),
    retry: false,
  });

  // A new answer replaces the entries (unsaved edits included); the same answer again changes nothing.
  // The metric follows the saved one only when that changes, so a metric picked here survives a
  // reload that saved nothing new about it.
  const lastAnswer = useRef<string | null>(null);
  const lastSavedMetric = useRef<string | null>(null);
  useEffect(() => {
    if (!saved.data) return;
    const answer = JSON.stringify(saved.data);
    if (answer === lastAnswer.current) return;
    lastAnswer.current = answer;
    const nextSaved = savedMetric(saved.data);
    // Example: PERCENT is saved and AMOUNT has been picked here. A reload with other entries but
    // still PERCENT skips this block, so AMOUNT stays and the remainder below is worked out for
    // AMOUNT. On the first answer the ref is null, so the saved metric is applied.
    if (nextSaved !== lastSavedMetric.current) {
      lastSavedMetric.current = nextSaved;
      setValue('PaymentConfigurationsMetric', nextSaved);
    }
    // Must come after the metric is set: `getValues` reads it back here to work out the
    // remainder's amount.
    replace(
      withRemainderAmounts(convertPaymentConfigurationResults(saved.data), getValues('PaymentConfigurationsMetric')),
    );
  }, [saved.data, replace, setValue, getValues]);

  const fundable = useMemo(() => fundableAccounts(paymentAccounts), [paymentAccounts]);
  // A row whose account is not among the fundable ones finds nothing here and gets `undefined` as
  // its account.
  const byId = useMemo(() => new Map(fundable.map((account) => [account.AccountId, account])), [fundable]);

  // After a metric change: the remainder's amount follows the new metric, and old messages go.
  const afterMetricChange = () => {
    // Both values are read from the form rather than from `metric` and `entries`, which belong to
    // the last render and may lag behind the change that led here.
    setValue(
      'PaymentConfigurations',
      withRemainderAmounts(getValues('PaymentConfigurations'), getValues('PaymentConfigurationsMetric')),
    );
    clearErrors();
  };

  // Keeps at most one remainder. With A on and B off, turning B on gives A off and B on; turning B
  // off again touches no other entry, so neither is the remainder.
  const changeRemainder = (index: number, on: boolean) => {
    const current = getValues('PaymentConfigurations');
    const next = current.map((entry, i) => {
      if (i === index) return { ...entry, IsRemainder: on };
      return on ? { ...entry, IsRemainder: false } : entry;
    });
    // The amounts are worked out from the new flags, so this has to follow the mapping above.
    setValue('PaymentConfigurations', withRemainderAmounts(next, getValues('PaymentConfigurationsMetric')));
  };

  // Reached only once the resolver has accepted the values. The outer `finally` hides the spinner
  // on every way out, including the early returns.
  const save = async (values: PaymentConfigurationFormValues) => {
    spinner.show();
    try {
      void AnalyticsService.logEvent('payment_configurations_form_submit');
      // The rule check returns a translation key, which goes straight into the toast. A broken
      // rule ends the save before any request is made.
      const broken = brokenSplitRule(values.PaymentConfigurations, values.PaymentConfigurationsMetric, paymentAccounts);
      if (broken) {
        Toast.show({ description: t(broken), color: 'warning', testId: 'payment_configurations_form_validation_message' });
        return;
      }
      // Only the request sits in this inner `try`. The return in its `catch` skips the
      // invalidation and the success toast.
      try {
        await PaymentsApiService.postPaymentConfigurations(
          paymentConfigurationBody(values.PaymentConfigurations, values.PaymentConfigurationsMetric),
        );
      } catch {
        // The entries stay as typed, so the carrier can try again.
        Toast.show({
          description: t('payment_configurations_form_submit_failure_message'),
          color: 'danger',
          testId: 'configurations_update_error',
        });
        return;
      }
      // Not awaited, so the success toast and the end of the spinner do not wait for the reload.
      void queryClient.invalidateQueries({ queryKey: [PaymentsApiService.getPaymentConfigurationsQueryKey] });
      Toast.show({
        description: t('payment_configurations_form_submit_success_message'),
        color: 'success',
        testId: 'configurations_update_success',
      });
    } finally {
      spinner.hide();
    }
  };

  // True only while a first load is under way; later reloads keep the form on screen and show the
  // pull-to-refresh indicator instead.
  if (saved.isLoading) {
    return (
      <View style={styles.center}>
        <Spinner />
      </View>
    );
  }
  // A failed reload sets `isError` too, so the alert can take the form's place even when an
  // earlier answer is held.
  if (saved.isError || !saved.data) {
    return (
      <View style={styles.column}>
        <Alert
          color="danger"
          description={t('payment_configurations_fetch_failure_message')}
          testId="payment_configurations_fetch_failure_message"
        />
        <Button onPress={() => void saved.refetch()} testId="refetch">
          Retry
        </Button>
      </View>
    );
  }

  // Rows are listed from `fields` but show the live entry at the same index, falling back to the
  // snapshot when the watched list has none there. A new account goes to the front without taking
  // focus, and adding stops at MAX_PAYMENT_CONFIGURATIONS rows. The submit button is disabled
  // while a save is running.
  return (
    <ScrollView
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={saved.isFetching} onRefresh={() => void saved.refetch()} />}
    >
      <FormInput
        as={PaymentMetricSelect}
        control={control}
        name="PaymentConfigurationsMetric"
        afterChangeOrBlur={afterMetricChange}
      />
      <NewPaymentConfigurationButton
        accounts={accountsToAdd(paymentAccounts, entries)}
        disabled={fields.length >= MAX_PAYMENT_CONFIGURATIONS}
        onAdd={(account) => prepend(newPaymentConfiguration(account), { shouldFocus: false })}
      />
      {fields.map((field, index) => (
        <PaymentConfigurationItem
          key={field.key}
          index={index}
          entry={entries[index] ?? field}
          account={byId.get((entries[index] ?? field).AccountId)}
          control={control}
          metric={metric}
          onRemove={() => remove(index)}
          onRemainderChange={(on) => changeRemainder(index, on)}
        />
      ))}
      <Button
        color="success"
        fullWidth
        leftIcon="check"
        disabled={formState.isSubmitting}
        onPress={() => void handleSubmit(save)()}
        testId="payment_configurations_form_submit"
      >
        {t('payment_configurations_form_submit_button')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 16, gap: 16 },
});
