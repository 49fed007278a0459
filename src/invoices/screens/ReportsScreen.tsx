/*
 * Collects a report type, a customer and dates, and asks the backend to e-mail the report. The
 * form's starting values come from the route's report id and the user's client key, and the schema
 * must pass before anything is sent. A successful request puts the starting values back, while a
 * failed one leaves the input in place. The request's own state drives the two banners, and the
 * spinner covers the time between.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useSession } from '@/auth/session/useSession';
import { useLazyGetReportDataQuery } from '@/core/api/areas/reportApi';
import { SHORT_DATE_PLACEHOLDER } from '@/core/format/dateFormatters';
import { logger } from '@/core/logging/logger';
import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Alert, Button, FilledDateInput, FilledSelect, FormInput, useFullSpinner, KeyboardSpacer, Typography } from '@/ui';

import { CustomerField } from '../components/reports/CustomerField';
import {
  ReportTypes,
  clampFromDate,
  initialReportValues,
  latestFromDate,
  pickToDate,
  reportErrorText,
  reportPayloadSchema,
  reportSuccessText,
  type ReportFormValues,
} from '../model/reports';

type Props = NativeStackScreenProps<MainRouterParamList, 'ReportsRouter'>;

/** Asks the factoring company to e-mail a report for one customer over a date range. */
export function ReportsScreen({ route }: Props) {
  const spinner = useFullSpinner();
  const { t, i18n } = useTranslation('reports');
  const { authUser } = useSession();
  const routeReportId = route.params?.reportId;
  const localeVersion = useValidationLocaleVersion();
  // localeVersion is not read inside the memo and serves only to trigger a rebuild, hence the
  // disabled lint rule. yup picks up its default messages while a schema is being built, so an old
  // schema would keep the old language.
  const schema = useMemo(() => reportPayloadSchema(), [localeVersion]); // eslint-disable-line react-hooks/exhaustive-deps
  const initial = useMemo(
    () => initialReportValues(routeReportId, authUser.ClientPKey),
    [routeReportId, authUser.ClientPKey],
  );
  // useForm takes defaultValues only at the start, so later changes of `initial` reach the form
  // through the reset effect below. For the same reason `initial` is memoized: a new object on
  // each render would wipe the user's input.
  const form = useForm<ReportFormValues>({ defaultValues: initial, resolver: yupResolver(schema) });
  const { control, handleSubmit, reset, getValues, setValue } = form;
  // These two are watched because the render depends on them: the type decides whether the to-date
  // field exists, and dateTo limits the from-date calendar.
  const reportId = useWatch({ control, name: 'reportId' });
  const dateTo = useWatch({ control, name: 'dateTo' });
  const [getReport, report] = useLazyGetReportDataQuery();

  // Another report id or another user starts the form again.
  useEffect(() => {
    reset(initial);
  }, [initial, reset]);

  const send = handleSubmit(async (values) => {
    spinner.show();
    try {
      // A lazy query resolves with a result object even on failure; unwrap turns that failure into
      // a throw, which skips the reset on the next line and keeps the values.
      await getReport(values).unwrap();
      reset(initial);
    } catch (error) {
      // The banner shows the failure; the values stay for another try.
      logger.error('ReportsScreen.handleGetReport', { error });
    } finally {
      // Placed in `finally`, so the full-screen spinner goes away after a failure as well as a
      // success.
      spinner.hide();
    }
  });

  const typeOptions = [
    { value: ReportTypes.AdvanceReport, label: t('report_type_advances_option'), testId: 'report_type_advances_option' },
    { value: ReportTypes.NOAReport, label: t('report_type_noa_option'), testId: 'report_type_noa_option' },
  ];
  // Taken anew on each render for the calendar limits. The parse handlers below make their own
  // date at the moment of picking, so a form left open past midnight does not judge by yesterday.
  const today = new Date();

  // Both banners also check isFetching, so a second send hides the earlier result until its own
  // answer arrives.
  return (
    <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      {report.isSuccess && !report.isFetching ? (
        <Alert color="success" description={reportSuccessText(report.data, i18n.language)} testId="reports_success_message" />
      ) : null}
      {report.isError && !report.isFetching ? (
        <Alert color="danger" description={reportErrorText(report.error)} testId="reports_error_message" />
      ) : null}
      <Typography variant="h4" testId="reports_title">
        {t('screen_title')}
      </Typography>
      <FormProvider {...form}>
        <FormInput
          as={FilledSelect}
          name="reportId"
          control={control}
          label={t('report_type_label')}
          options={typeOptions}
          testId="reports_type"
        />
        <CustomerField />
        <FormInput
          as={FilledDateInput}
          name="dateFrom"
          control={control}
          label={t('from_date_label')}
          placeholder={SHORT_DATE_PLACEHOLDER}
          required
          maximumDate={latestFromDate(dateTo, today)}
          parse={(iso: string) => clampFromDate(iso, getValues('dateTo'), new Date())}
          testId="reports_from_date"
        />
        {reportId === ReportTypes.AdvanceReport ? (
          <FormInput
            as={FilledDateInput}
            name="dateTo"
            control={control}
            label={t('to_date_label')}
            placeholder={SHORT_DATE_PLACEHOLDER}
            required
            maximumDate={today}
            parse={(iso: string) => {
              // pickToDate returns both dates, because a new end date can move the start date too.
              const next = pickToDate(iso, getValues('dateFrom'), new Date());
              // The start date is written only when it really differs; the end date goes back to
              // its own field through the return value.
              if (next.dateFrom !== getValues('dateFrom')) setValue('dateFrom', next.dateFrom);
              return next.dateTo;
            }}
            testId="reports_to_date"
          />
        ) : null}
      </FormProvider>
      <Button fullWidth onPress={() => void send()} testId="reports_email_report_button">
        {t('email_report_button')}
      </Button>
      <KeyboardSpacer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 16 },
});
