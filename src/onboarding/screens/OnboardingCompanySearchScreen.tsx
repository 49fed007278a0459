import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { object, string } from 'yup';

import { getErrorReason } from '@/core/api/errorReason';
import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { logger } from '@/core/logging/logger';
import { useValidationLocaleVersion } from '@/i18n/validationLocaleSetup';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { Alert } from '@/ui/display/Alert';
import { Icon } from '@/ui/display/Icon';
import { Link } from '@/ui/display/Link';
import { FormInput } from '@/ui/forms/FormInput';
import { RadioButton } from '@/ui/inputs/RadioButton';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { Typography } from '@/ui/typography/Typography';

import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';
import { IdentifierType, QuarvoProductId, type IdentifierTypeValue } from '../model/onboardingTables';
import { searchErrorKind, type SearchErrorKind } from '../model/companySearch';
import { useOnboardingStore } from '../state/onboardingStore';

type Props = NativeStackScreenProps<GuestStackParamList, 'OnboardingCompanySearch'>;

interface SearchForm {
  number: string;
  type: IdentifierTypeValue;
}

const DEFAULTS: SearchForm = { number: '', type: IdentifierType.USDOT };
const MAX_DIGITS = { [IdentifierType.USDOT]: 8, [IdentifierType.MC]: 7 } as const;

const ALERTS: Record<SearchErrorKind, { key: string; color: 'warning' | 'danger'; withNumber: boolean }> = {
  NO_CONTENT_DOT: { key: 'company_search_dot_not_found_error', color: 'warning', withNumber: true },
  NO_CONTENT_MC: { key: 'company_search_mc_not_found_error', color: 'warning', withNumber: true },
  ALREADY_EXISTS: { key: 'company_search_already_exists_error', color: 'danger', withNumber: false },
  GENERAL_ERROR: { key: 'company_search_generic_error', color: 'danger', withNumber: false },
};

/** Finds the carrier's company in the registry by USDOT or MC number. */
export function OnboardingCompanySearchScreen({ navigation }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('onboarding');
  const setProspect = useOnboardingStore((state) => state.setProspect);
  const [error, setError] = useState<{ kind: SearchErrorKind; number: string } | null>(null);
  const localeVersion = useValidationLocaleVersion();
  const schema = useMemo(
    () =>
      object({
        type: string().oneOf([IdentifierType.USDOT, IdentifierType.MC]).required(),
        number: string()
          .default('')
          .when('type', ([type], rule) =>
            type === IdentifierType.MC
              ? rule.max(MAX_DIGITS[IdentifierType.MC], t('company_search_mc_validation_error'))
              : rule.max(MAX_DIGITS[IdentifierType.USDOT], t('company_search_dot_validation_error')),
          ),
      }),
    // The messages follow the language; the version makes the schema pick up the validator's own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, localeVersion],
  );
  const { control, setValue, reset, getValues, setFocus } = useForm<SearchForm>({
    defaultValues: DEFAULTS,
    resolver: yupResolver(schema) as never,
  });
  const type = useWatch({ control, name: 'type' });
  const isDot = type === IdentifierType.USDOT;

  const choose = (next: IdentifierTypeValue) => {
    setValue('type', next);
    setValue('number', '');
  };

  const handleSearch = async () => {
    spinner.show();
    setError(null);
    const { number, type: searchType } = getValues();
    logger.info('McDotLookUpPage.handleSearch.props', { number, type: searchType });
    try {
      if (number === '') {
        if (searchType === IdentifierType.USDOT) setFocus('number');
        return;
      }
      const prospect = await ClientsApiService.getProspect({
        number,
        type: searchType,
        product: QuarvoProductId.CarrierFactoring,
      });
      setProspect(prospect);
      reset(DEFAULTS);
      navigation.navigate('OnboardingCompanySearchResult');
    } catch (failure) {
      logger.error('McDotLookUpPage.handleSearch.Error', { error: failure });
      setError({ kind: searchErrorKind(getErrorReason(failure), searchType), number });
    } finally {
      spinner.hide();
    }
  };

  const continueWithEmail = () => {
    reset(DEFAULTS);
    setError(null);
    navigation.navigate('OnboardingContactInfo');
  };

  const alert = error ? ALERTS[error.kind] : undefined;
  const maxDigits = MAX_DIGITS[type];

  return (
    <OnboardingScreenLayout testId="ob_company_search">
      <Typography variant="h3" testId="ob_company_search_title">
        {t('company_search_title')}
      </Typography>
      <Typography variant="p1">{t('company_search_description')}</Typography>
      {alert && error ? (
        <Alert
          color={alert.color}
          description={alert.withNumber ? `${t(alert.key)}${error.number}` : t(alert.key)}
          testId="ob_company_search_alert"
        />
      ) : null}
      <View style={styles.radios}>
        <RadioButton
          value={isDot}
          onChange={(on) => on && choose(IdentifierType.USDOT)}
          label={t('company_search_dot_radio_btn')}
          testId="ob_company_search_dot_radio"
        />
        <RadioButton
          value={!isDot}
          onChange={(on) => on && choose(IdentifierType.MC)}
          label={t('company_search_mc_radio_btn')}
          testId="ob_company_search_mc_radio"
        />
      </View>
      <FormInput
        key={type}
        control={control}
        name="number"
        required
        label={isDot ? t('company_search_dot_label') : t('company_search_mc_label')}
        placeholder={isDot ? '12345678' : '1234567'}
        keyboardType="number-pad"
        maxLength={maxDigits}
        parse={(text: string) => text.replace(/\D/g, '').slice(0, maxDigits)}
        onSubmitEditing={handleSearch}
        testId="ob_company_search_number"
      />
      <Typography variant="p2">{t('company_search_continue_with_email_description')}</Typography>
      <View style={styles.linkRow}>
        <Link onPress={continueWithEmail} testId="ob_company_search_continue_with_email">
          {t('company_search_continue_with_email_btn')}
        </Link>
        <Icon name="arrow-right" size={14} color="accent" />
      </View>
      <Button leftIcon="search" fullWidth onPress={handleSearch} testId="ob_company_search_find_button">
        {t('company_search_find_company_btn')}
      </Button>
      <Button variant="text" onPress={() => navigation.goBack()} testId="ob_company_search_back">
        {t('back')}
      </Button>
    </OnboardingScreenLayout>
  );
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', gap: 24 },
  linkRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
