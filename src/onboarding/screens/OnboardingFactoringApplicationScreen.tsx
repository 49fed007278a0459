/*
 * Collects a factoring application for a carrier looked up from the route params, then sends it.
 * The data hook supplies the carrier and the equipment list; effects copy parts of them into the
 * form and into the onboarding store, which holds the owners. On submit, the validated form values
 * go to the submission hook together with the carrier and the stored owners, and that hook is
 * given the move to account creation as its callback. A failed or running load returns early with
 * its own view, so the form's markup can count on a loaded carrier.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { boolean, mixed, object, string } from 'yup';

import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { Alert } from '@/ui/display/Alert';
import { Link } from '@/ui/display/Link';
import { Spinner } from '@/ui/display/Spinner';
import { FormInput } from '@/ui/forms/FormInput';
import { Checkbox } from '@/ui/inputs/Checkbox';
import { Card } from '@/ui/layout/Card';
import { FilledSelect } from '@/ui/select/FilledSelect';
import { Typography } from '@/ui/typography/Typography';

import { OnboardingOwnerCard } from '../components/OnboardingOwnerCard';
import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';
import {
  companyAddressLine,
  ownersFromCarrier,
  TAX_CLASSIFICATIONS,
  type FactoringApplicationValues,
} from '../model/factoringApplication';
import { hasValue } from '../model/onboardingCarrier';
import { useOnboardingStore } from '../state/onboardingStore';
import { useFactoringApplicationData, useFactoringSubmission } from '../state/useFactoringApplication';

type Props = NativeStackScreenProps<GuestStackParamList, 'OnboardingFactoringApplication'>;

/**
 * Two of these defaults are meant to fail validation: a null equipment type is refused by
 * required(), and false terms are refused by oneOf([true]). The form can't be submitted until
 * equipment is set and the terms are ticked.
 */
const DEFAULTS: FactoringApplicationValues = {
  taxClassification: 'SOLE_PROPRIETOR',
  ein: '',
  equipmentType: null,
  terms: false,
};

/** The company's tax data, equipment, owners and the terms, sent as a new client and the lead's answers. */
export function OnboardingFactoringApplicationScreen({ navigation, route }: Props) {
  const { t } = useTranslation('onboarding');
  // Memoised so that the data hook gets the same object until the route params change. The product
  // comes last and so overrides one in the route params, and a missing e-mail becomes an empty
  // string.
  const params = useMemo(
    () => ({ ...route.params, email: String(route.params?.email ?? ''), product: 'Factoring' }),
    [route.params],
  );
  const { carrier, equipmentTypes, loading, failed, retry } = useFactoringApplicationData(params);
  // Owners live in the store and not in the form, because the owner form is a separate screen that
  // writes there; this list then shows the change on return.
  const owners = useOnboardingStore((state) => state.factoringOwners);
  const setFactoringOwners = useOnboardingStore((state) => state.setFactoringOwners);
  const removeFactoringOwner = useOnboardingStore((state) => state.removeFactoringOwner);
  // Decides both the validation rule for the tax number and whether its field is drawn. The two
  // must agree: a required field that isn't shown would block the submit with nothing for the user
  // to correct.
  const hasEin = hasValue(carrier?.EIN);

  const localeVersion = useValidationLocaleVersion();
  // Without a carrier EIN the number must be exactly nine digits, so 123456789 passes and 12345678
  // gets the translated error. With one, any string will do. The terms need oneOf([true]) because
  // required() alone accepts false.
  const schema = useMemo(
    () =>
      object({
        taxClassification: string().required(),
        ein: hasEin
          ? string()
          : string()
              .required(t('ein_validation_error'))
              .matches(/^\d{9}$/, t('ein_validation_error')),
        equipmentType: mixed().required(),
        terms: boolean().oneOf([true]).required(),
      }),
    // The version rebuilds the schema once the validator speaks the app's language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, hasEin, localeVersion],
  );
  // The cast skips the type check between the schema's inferred shape and
  // FactoringApplicationValues, so a field added to one has to be added to the other by hand.
  const { control, handleSubmit, setValue } = useForm<FactoringApplicationValues>({
    defaultValues: DEFAULTS,
    resolver: yupResolver(schema) as never,
  });
  // Watching the field redraws the screen when the classification changes, which switches the tax
  // number's label and placeholder between SSN and EIN.
  const soleProprietor = useWatch({ control, name: 'taxClassification' }) === 'SOLE_PROPRIETOR';

  // Used in two places: when the carrier has already accepted the terms, and as the callback of
  // the submission hook. The route params travel along with the product fixed to Factoring.
  const goToAccountCreation = () =>
    navigation.navigate('OnboardingCreateAccount', { ...route.params, product: 'Factoring' });
  const { submit } = useFactoringSubmission(goToAccountCreation);

  // Runs when the carrier's DOT number becomes known or changes, not when a pushed screen closes.
  const dotNumber = carrier?.DotNumber;
  // A reloaded carrier with the same DOT number doesn't run this again, so owners the user has
  // edited are not overwritten by the carrier's own list. Adding the carrier to the dependencies
  // would lose those edits.
  useEffect(() => {
    if (!carrier || !hasValue(dotNumber)) return;
    // Navigating doesn't end the effect: the owners and the EIN below are still filled in while
    // the next screen opens.
    if (carrier.TermsAndConditions) goToAccountCreation();
    // Replaces the whole stored list, including owners left there for a previous DOT number.
    setFactoringOwners(ownersFromCarrier(carrier));
    // The EIN field isn't drawn in this case, so setting the value here is what puts the carrier's
    // number among the submitted values.
    if (hasValue(carrier.EIN)) setValue('ein', String(carrier.EIN));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dotNumber]);

  const firstEquipment = equipmentTypes[0]?.Pkey;
  // Preselects the first equipment type. The effect depends on the key and not on the array, so a
  // new array with the same first entry leaves the user's choice alone. An empty list gives
  // undefined, and the value stays null.
  useEffect(() => {
    if (firstEquipment !== undefined) setValue('equipmentType', firstEquipment);
  }, [firstEquipment, setValue]);

  // The early returns come after all hooks, since React needs the same hooks in the same order on
  // every render. Failure is tested before the missing carrier; otherwise a failed load without a
  // carrier would show the spinner and no retry.
  if (failed) {
    return (
      <OnboardingScreenLayout testId="ob_factoring_application">
        <Alert
          color="danger"
          description={t('fetching_error')}
          testId="ob_factoring_application_fetch_error"
        />
        <Button variant="text" onPress={retry} testId="ob_factoring_application_retry">
          {t('retry')}
        </Button>
      </OnboardingScreenLayout>
    );
  }
  if (loading || !carrier) {
    return (
      <View style={styles.center} testID="ob_factoring_application_loading">
        <Spinner />
      </View>
    );
  }

  // The submit callback runs only once the schema accepts the values. The early return above has
  // already ruled out a missing carrier, and the owners are passed separately because they are not
  // form fields.
  const onSubmit = handleSubmit((values) => submit(carrier, values, owners));
  // A legal name "Lane LLC" with the trade name "Lane" gives "Lane LLC dba Lane". Empty parts are
  // filtered out before joining, so no stray space remains.
  const company = [carrier.LegalName, hasValue(carrier.DbaName) ? `dba ${carrier.DbaName}` : '']
    .filter(Boolean)
    .join(' ');

  return (
    <OnboardingScreenLayout testId="ob_factoring_application">
      <Typography variant="h3" testId="ob_factoring_application_title">
        {t('factoring_application_title')}
      </Typography>
      <Typography variant="p1">{t('factoring_application_description')}</Typography>
      <Card testId="ob_factoring_application_company">
        <Typography variant="h6">{t('company_information')}</Typography>
        <Typography variant="p1" testId="ob_factoring_application_company_name">
          {company}
        </Typography>
        <Typography variant="p1">{companyAddressLine(carrier)}</Typography>
        <Typography variant="p1">{`DOT#: ${carrier.DotNumber ?? ''}`}</Typography>
        <Typography variant="p1">{`TAX ID#: ${carrier.EIN ?? ''}`}</Typography>
      </Card>
      {hasEin ? null : (
        <FormInput
          control={control}
          name="ein"
          required
          label={soleProprietor ? 'SSN' : 'EIN'}
          placeholder={soleProprietor ? '123-45-6789' : '12-3456789'}
          maxLength={9}
          keyboardType="number-pad"
          testId="ob_factoring_application_ein"
        />
      )}
      <FormInput
        as={FilledSelect}
        control={control}
        name="taxClassification"
        required
        label={t('tax_classification')}
        options={TAX_CLASSIFICATIONS.map((item) => ({ value: item.value, label: t(item.labelKey) }))}
        testId="ob_factoring_application_tax_classification"
      />
      <FormInput
        as={FilledSelect}
        control={control}
        name="equipmentType"
        required
        label={t('equipment_type')}
        options={equipmentTypes.map((item) => ({ value: item.Pkey, label: item.Description }))}
        testId="ob_factoring_application_equipment_type"
      />
      {owners.length === 0 ? (
        <Typography variant="p1" color="danger" testId="ob_factoring_application_owner_missing">
          {t('owner_missing')}
        </Typography>
      ) : null}
      {owners.map((owner, index) => (
        <OnboardingOwnerCard
          key={`${index}-${owner.email}`}
          title={`${t('owner')} ${index + 1}`}
          firstName={owner.firstName}
          lastName={owner.lastName}
          email={owner.email}
          phoneNumber={owner.phone}
          onEdit={() => navigation.navigate('OnboardingFactoringOwnerForm', { owner: { ...owner, index } })}
          onDelete={() => removeFactoringOwner(index)}
          testId={`ob_owner_card_${index}`}
        />
      ))}
      <Button
        variant="text"
        leftIcon="plus"
        align="left"
        onPress={() => navigation.navigate('OnboardingFactoringOwnerForm', { owner: null })}
        testId="ob_factoring_application_add_owner"
      >
        {t('add_owner')}
      </Button>
      <View style={styles.terms}>
        <FormInput
          as={Checkbox}
          control={control}
          name="terms"
          label={t('terms_and_conditions_text')}
          testId="ob_factoring_application_terms"
        />
        <Link
          onPress={() => navigation.navigate('OnboardingFactoringTerms')}
          testId="ob_factoring_application_terms_link"
        >
          {t('terms_and_conditions')}
        </Link>
      </View>
      <Button rightIcon="arrow-right" fullWidth onPress={onSubmit} testId="ob_factoring_application_submit">
        {t('submit_application')}
      </Button>
    </OnboardingScreenLayout>
  );
}

/**
 * Wrapping lets the terms link move below the checkbox when the two don't fit on one row.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  terms: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 4 },
});
