/*
 * Puts together the one form that serves new invoices, changes to stored ones and advance
 * requests. The route parameters decide the starting values, the title and whether advance options
 * are needed; the form object built from them is handed to the hooks and, through FormProvider, to
 * the sections below. For an advance, the loading state of the options decides whether the form, a
 * spinner or an alert fills the screen. Sending goes from the bottom bar to the submission hook,
 * which is also given the means to reset the form.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { FormProvider, useForm, type Resolver } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAuthSelector } from '@/auth/state/hooks';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { $designTokens, Alert, Center, Spinner } from '@/ui';

import { InvoiceFormAccessorialCard } from '../components/form/InvoiceFormAccessorialCard';
import { InvoiceFormAdvanceCard } from '../components/form/InvoiceFormAdvanceCard';
import { InvoiceFormBottomNav } from '../components/form/InvoiceFormBottomNav';
import { InvoiceFormGeneralInfoSection } from '../components/form/InvoiceFormGeneralInfoSection';
import { InvoiceFormLaneSection } from '../components/form/InvoiceFormLaneSection';
import { InvoiceFormPaperworkSlot } from '../components/form/InvoiceFormPaperworkSlot';
import { useAdvanceOptions } from '../components/form/useAdvanceOptions';
import { useInvoiceFormHeader } from '../components/form/useInvoiceFormHeader';
import { useInvoiceFormSubmission } from '../components/form/useInvoiceFormSubmission';
import { useInvoiceFormValidation } from '../components/form/useInvoiceFormValidation';
import { usePaperworkHandOver } from '../components/form/usePaperworkHandOver';
import { usePrebuiltLoadCustomer } from '../components/form/usePrebuiltLoadCustomer';
import { InvoiceFormPaperworkInput } from '../components/paperwork/InvoiceFormPaperworkInput';
import { buildInvoiceFormDefaults, type InvoiceFormOpening } from '../model/invoiceFormDefaults';
import type { InvoiceFormPrebuiltLoad, InvoiceFormValues } from '../model/invoiceFormTypes';

type Props = NativeStackScreenProps<MainRouterParamList, 'InvoiceForm'>;

/** Creates or changes an invoice, or requests an advance, and sends it with its paperwork. */
export function InvoiceFormScreen({ navigation, route }: Props) {
  const { t } = useTranslation('invoiceForm');
  const params = route.params ?? {};
  const opening = params as InvoiceFormOpening;
  const prebuiltLoad = params.prebuiltLoad as InvoiceFormPrebuiltLoad | undefined;
  // A user without a client key gives 0, and the conversion below also turns a value that is not a
  // number into 0, so the defaults are always built with a real number.
  const clientPkey = useAuthSelector((state) => state.auth.user?.ClientPKey ?? 0);
  // Built once: the form's starting values, against which "changed" is judged.
  const [defaults] = useState(() => buildInvoiceFormDefaults(opening, Number(clientPkey) || 0));
  const { invoice_form_schema } = useInvoiceFormValidation();
  // Fields are checked when they lose focus and not on each keystroke, both before and after a
  // first attempt to send. The cast bridges the schema's inferred type and the form's own value
  // type.
  const form = useForm<InvoiceFormValues>({
    defaultValues: defaults,
    resolver: yupResolver(invoice_form_schema) as unknown as Resolver<InvoiceFormValues>,
    mode: 'onBlur',
    reValidateMode: 'onBlur',
  });

  // Read from the built defaults and not from the route, so the screen and the form values agree
  // on the type even when the route leaves it out.
  const isAdvance = defaults.formType === 'advance';
  // A stored invoice is tested first, so opening one shows the update title whatever its form
  // type.
  const title = params.invoiceResponse
    ? t('screen_update_invoice_title')
    : isAdvance
      ? t('screen_advance_request_title')
      : t('screen_new_invoice_title');
  useInvoiceFormHeader(navigation, form, title);
  usePaperworkHandOver(form);
  usePrebuiltLoadCustomer(form, prebuiltLoad);
  // Hooks must run in the same order on each render, so this one is called for plain invoices too
  // and is told by the flag whether options are wanted.
  const advance = useAdvanceOptions(form, isAdvance);

  // Goes back to the same values the form opened with, not to a blank form. Both dependencies
  // normally stay the same, which keeps the callback stable for the submission hook.
  const resetForm = useCallback(() => form.reset(defaults), [defaults, form]);
  const { on_form_submit } = useInvoiceFormSubmission({ navigation, prebuiltLoad, resetForm });

  // A failed or first loading of the advance options takes the place of the whole form, send bar included.
  const formShown = !isAdvance || advance.state === 'loaded';
  // Failure has to be tested before formShown, since a failed load leaves formShown false as well.
  // With the order reversed, a failed advance request would show the spinner and never the alert.
  const body =
    isAdvance && advance.state === 'failed' ? (
      <Center>
        <Alert color="danger" description="Something went wrong. Please try again later" testId="invform_advance_options_failed" />
      </Center>
    ) : !formShown ? (
      <Center>
        <Spinner />
      </Center>
    ) : (
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="invform_scroll">
        <InvoiceFormGeneralInfoSection />
        <InvoiceFormLaneSection />
        {isAdvance ? <InvoiceFormAdvanceCard advance_payment_types={advance.options} /> : null}
        <InvoiceFormAccessorialCard />
        <InvoiceFormPaperworkSlot />
      </ScrollView>
    );

  // The provider wraps the paperwork input as well, which sits outside the body so that it stays
  // mounted while the spinner or the alert is shown. Saving for later is hidden just when HasPod
  // is exactly true; a missing value keeps the button.
  return (
    <FormProvider {...form}>
      <SafeAreaView edges={['bottom']} style={styles.screen}>
        <View style={styles.body}>{body}</View>
        {formShown ? (
          <InvoiceFormBottomNav on_form_submit={on_form_submit} hideSaveForLater={params.invoiceResponse?.HasPod === true} />
        ) : null}
      </SafeAreaView>
      <InvoiceFormPaperworkInput />
    </FormProvider>
  );
}

/**
 * The body takes the free height, which keeps the send bar at the bottom edge however short the
 * content is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: $designTokens.color.bg_main },
  body: { flex: 1 },
  content: { padding: 16, paddingBottom: 32 },
});
