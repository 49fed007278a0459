import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { useFormState, type UseFormReturn } from 'react-hook-form';

import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import { AnalyticsEvents } from '@/core/logging/analytics/analyticsEvents';
import { NavigationBackButton } from '@/navigation/NavigationBackButton';
import { showAlert } from '@/ui';

import type { InvoiceFormValues } from '../../model/invoiceFormTypes';

/** The header's title and back arrow; the arrow asks before unsaved changes are lost. */
export function useInvoiceFormHeader(
  navigation: NavigationProp<ParamListBase>,
  form: UseFormReturn<InvoiceFormValues>,
  title: string,
) {
  const { t } = useTranslation('invoiceForm');
  // Read while rendering, so the form keeps these two up to date for the arrow.
  const { isDirty, isSubmitting } = useFormState({ control: form.control });

  useLayoutEffect(() => {
    const goBack = async () => {
      void AnalyticsService.logEvent(AnalyticsEvents.INVFORM_GO_BACK_BTN);
      if (isSubmitting) return;
      if (isDirty) {
        const answer = await showAlert({
          // Written in English on every device, as the form's other fixed texts are.
          title: 'Are you sure?',
          description: 'All unsaved changes will be lost.',
          ok_button_text: 'Yes',
          cancel_button_text: 'Stay',
          test_id: 'invform_leave_alert',
        });
        if (answer === 'CANCEL') return;
      }
      if (navigation.canGoBack()) navigation.goBack();
    };
    navigation.setOptions({
      title,
      headerLeft: () => <NavigationBackButton onPress={() => void goBack()} testId="main_router_nav_back_button" />,
    });
  }, [isDirty, isSubmitting, navigation, t, title]);
}
