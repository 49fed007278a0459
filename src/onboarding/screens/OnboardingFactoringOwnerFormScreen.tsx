/*
 * Collects one factoring owner's name, e-mail and phone in a validated form and writes the result
 * to the onboarding store. The route params choose the mode: an `owner` object with a numeric
 * `index` means an existing entry is changed, and anything else means a new one is added. The
 * phone is converted twice, into the input's format when the form is filled and into E.164 when it
 * is saved. A save that passes validation updates the store first and then goes back; a refused
 * one touches neither.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { object, string } from 'yup';

import { emailRegex, phoneInputRegex } from '@/auth/inputRules';
import { formatPhoneNumberE164, parsePhoneNumberForInput } from '@/core/format/phoneFormatters';
import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { FormInput } from '@/ui/forms/FormInput';
import { Typography } from '@/ui/typography/Typography';

import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';
import type { FactoringOwner } from '../model/factoringOwner';
import { useOnboardingStore } from '../state/onboardingStore';

type Props = NativeStackScreenProps<GuestStackParamList, 'OnboardingFactoringOwnerForm'>;

/**
 * `index` is the owner's zero-based position in the stored list. It travels beside the owner's
 * fields and is not a form field itself.
 */
type EditedOwner = FactoringOwner & { index: number };

/**
 * The params are read as unknown, so their shape is tested at run time. Missing params, a missing
 * `owner` or a null one all give null, which puts the form in add mode.
 */
function editedOwnerOf(params: unknown): EditedOwner | null {
  const owner = (params as { owner?: unknown } | undefined)?.owner;
  if (typeof owner !== 'object' || owner === null) return null;
  const record = owner as Partial<EditedOwner>;
  // Testing the type and not the truthiness keeps position 0 editable. The remaining fields are
  // taken over by the cast without a check.
  return typeof record.index === 'number' ? (record as EditedOwner) : null;
}

/** Adds an owner to the application's list, or changes the one at its position. */
export function OnboardingFactoringOwnerFormScreen({ navigation, route }: Props) {
  const { t } = useTranslation('onboarding');
  const edited = editedOwnerOf(route.params);
  const addFactoringOwner = useOnboardingStore((state) => state.addFactoringOwner);
  const updateFactoringOwner = useOnboardingStore((state) => state.updateFactoringOwner);

  const localeVersion = useValidationLocaleVersion();
  // The factory does not read `localeVersion`, hence the disabled lint rule. It is listed so that
  // a new version builds a new schema.
  const schema = useMemo(
    () =>
      object({
        firstName: string().required(),
        lastName: string().required(),
        email: string().required().matches(emailRegex),
        phone: string().required().matches(phoneInputRegex),
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [localeVersion],
  );
  // react-hook-form keeps the default values of the first render, so a later change of the route
  // params does not refill the fields.
  const { control, handleSubmit } = useForm<FactoringOwner>({
    defaultValues: {
      firstName: edited?.firstName ?? '',
      lastName: edited?.lastName ?? '',
      email: edited?.email ?? '',
      phone: edited ? parsePhoneNumberForInput(edited.phone) : '',
    },
    resolver: yupResolver(schema),
  });

  const onSave = handleSubmit((values) => {
    // The spread comes first so that the E.164 phone replaces the typed one.
    const owner = { ...values, phone: formatPhoneNumberE164(values.phone) };
    // `edited` is an object or null, so the owner at index 0 also takes the update branch. That
    // owner is titled with number 1, while the store is given 0.
    if (edited) updateFactoringOwner(edited.index, owner);
    else addFactoringOwner(owner);
    navigation.goBack();
  });

  // The rules carry no texts: a refused save turns the failing fields red and focuses the first.
  return (
    <OnboardingScreenLayout footer={false} testId="ob_owner_form">
      <Typography variant="h3" testId="ob_owner_form_title">
        {edited ? `${t('factoring_edit_owner')}${edited.index + 1}` : t('factoring_add_owner')}
      </Typography>
      <FormInput
        control={control}
        name="firstName"
        required
        showError="flag"
        label={t('first_name')}
        placeholder="John"
        autoCapitalize="words"
        testId="ob_owner_form_first_name"
      />
      <FormInput
        control={control}
        name="lastName"
        required
        showError="flag"
        label={t('last_name')}
        placeholder="Smith"
        autoCapitalize="words"
        testId="ob_owner_form_last_name"
      />
      <FormInput
        control={control}
        name="email"
        required
        showError="flag"
        label={t('email')}
        placeholder="john.smith@example.com"
        keyboardType="email-address"
        testId="ob_owner_form_email"
      />
      <FormInput
        control={control}
        name="phone"
        required
        showError="flag"
        type="phone"
        label={t('phone')}
        placeholder="404-555-0100"
        keyboardType="phone-pad"
        testId="ob_owner_form_phone"
      />
      <Button leftIcon="check" fullWidth onPress={onSave} testId="ob_owner_form_save">
        {t('save')}
      </Button>
      <Button variant="text" onPress={() => navigation.goBack()} testId="ob_owner_form_back">
        {t('back')}
      </Button>
    </OnboardingScreenLayout>
  );
}
