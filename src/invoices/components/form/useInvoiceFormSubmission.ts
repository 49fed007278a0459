/*
 * Carries a filled invoice form from the submit press to the outcome screen. The steps run
 * strictly in turn: an optional cash-advance check that may turn the submission into a saved
 * draft, the upload, the conversion of a prebuilt load, then the reset, the announcement and the
 * change of screen. An inner `try` picks out the one failure that still means a stored invoice;
 * the other failures go to the outer one, which logs them, shows a toast and leaves the form as it
 * was. The spinner covers the whole run.
 */
import type { NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { useUpsertInvoiceMutation } from '@/core/api/areas/invoicesApi';
import { useLazyValidateAdvanceToRavlinQuery } from '@/core/api/areas/paymentsApi';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { invoiceCreateSubject } from '@/core/events/subjects';
import { logger } from '@/core/logging/logger';
import { AdvanceToRavlinStatus } from '@/core/payments/enums';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { useFullSpinner, Toast } from '@/ui';

import { AdvancePaymentKeys } from '../../model/accessorials';
import { prebuiltLoadConversion } from '../../model/invoiceFormDefaults';
import type { InvoiceFormPrebuiltLoad, InvoiceFormValues } from '../../model/invoiceFormTypes';
import { useConvertPrebuiltLoadsMutation } from '../../state/invoiceFormEndpoints';
import { handleBuildInvoice } from './handleBuildInvoice';
import { failureMessage, isPaperworkFailure, paperworkFailureResult } from './submissionOutcome';

interface SubmissionOptions {
  /**
   * Needs `replace` rather than a push, so that going back from the outcome does not return to the
   * submitted form.
   */
  navigation: Pick<NavigationProp<MainRouterParamList>, 'dispatch'> & {
    replace: (name: 'InvoiceFormSuccess', params: MainRouterParamList['InvoiceFormSuccess']) => void;
  };
  /**
   * Present when the form was started from a prebuilt load; without it the conversion step does
   * nothing.
   */
  prebuiltLoad?: InvoiceFormPrebuiltLoad;
  /** Puts the form back to its starting values. */
  resetForm: () => void;
}

/** The no-answer failure of the cash-advance check: the reply had no status to go by. */
class EmptyCheckAnswer extends Error {}

/** Sends the form: the cash-advance check when it applies, the upload, the prebuilt-load conversion. */
export function useInvoiceFormSubmission({ navigation, prebuiltLoad, resetForm }: SubmissionOptions) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('invoiceForm');
  const [upsertInvoice] = useUpsertInvoiceMutation();
  const [validateAdvanceToRavlin] = useLazyValidateAdvanceToRavlinQuery();
  const [convertPrebuiltLoads] = useConvertPrebuiltLoadsMutation();

  const convertLoad = useCallback(
    async (values: InvoiceFormValues) => {
      // Built from the values as they were uploaded, including a submission type changed by the
      // check.
      const conversion = prebuiltLoad && prebuiltLoadConversion(values, prebuiltLoad);
      if (!conversion) return;
      // The invoice is in either way; a load that stays unconverted is not reported.
      await convertPrebuiltLoads([conversion])
        .unwrap()
        .catch(() => undefined);
    },
    [convertPrebuiltLoads, prebuiltLoad],
  );

  const on_form_submit = useCallback(
    async (submitted: InvoiceFormValues) => {
      spinner.show();
      let values = submitted;
      // Stands when no check is made, so an ordinary invoice reports the verified status too.
      let outcomeStatus: number = AdvanceToRavlinStatus.KivoToRavlinVerified;
      try {
        try {
          // All three conditions must hold: a cash advance, a real submission and the remote
          // switch. A form saved for later skips the check.
          if (
            values.advancePaymentType === AdvancePaymentKeys.CashAdvance &&
            values.submission_type === 'submit' &&
            ConfigService.getRemoteBoolean(RemoteConfigValues.SHOW_RAVLIN_ADVANCE)
          ) {
            logger.info('InvoiceFormScreen.handleRavlinPrecheck.Initiated');
            const response = await validateAdvanceToRavlin().unwrap();
            // A reply without a numeric status stops the submission before anything is uploaded.
            // This error has no `data`, so the toast falls back to its fixed text.
            if (typeof response?.AdvanceToRavlinStatus !== 'number') throw new EmptyCheckAnswer();
            outcomeStatus = response.AdvanceToRavlinStatus;
            if (outcomeStatus !== AdvanceToRavlinStatus.KivoToRavlinVerified) {
              logger.info('InvoiceFormScreen.handleRavlinPrecheck.NeedsConfiguration', { response });
              // A copy, so the caller's object stays unchanged. With status 3, for example, the
              // upload goes out as a draft and the outcome gets `isSaveForLater: true` and
              // `savedAsDraftStatus: 3`.
              values = { ...values, submission_type: 'save_for_later' };
            }
          }
          const invoice_response = await upsertInvoice(await handleBuildInvoice(values)).unwrap();
          // Waits for the upload, so a refused invoice never converts its load. `convertLoad`
          // swallows a failed request, which keeps a stored invoice from being shown as failed.
          await convertLoad(values);
          resetForm();
          invoiceCreateSubject.next();
          navigation.replace('InvoiceFormSuccess', {
            invoice_response,
            isSaveForLater: values.submission_type === 'save_for_later',
            savedAsDraftStatus: outcomeStatus,
          });
        } catch (error) {
          // Rethrown to the outer `catch`, which keeps the form and tells the user.
          if (!isPaperworkFailure(error)) throw error;
          resetForm();
          invoiceCreateSubject.next();
          // The refusal brings no invoice data, so a result with zero keys and the translated
          // warning takes its place.
          navigation.replace('InvoiceFormSuccess', {
            invoice_response: paperworkFailureResult(t('invoice_submit_paperwork_processing_warning')),
            isSaveForLater: true,
          });
        }
      } catch (error) {
        logger.error('InvoiceFormScreen.on_form_submit', { error });
        Toast.show({
          color: 'danger',
          description: failureMessage(error) ?? 'Failed to submit invoice',
          testId: 'invoice_submit_failed',
        });
      } finally {
        spinner.hide();
      }
    },
    [convertLoad, navigation, resetForm, t, upsertInvoice, validateAdvanceToRavlin, spinner],
  );

  return { on_form_submit };
}
