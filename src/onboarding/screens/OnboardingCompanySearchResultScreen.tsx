import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { formatPhoneNumberWithDashDelimiter } from '@/core/format/phoneFormatters';
import { logger } from '@/core/logging/logger';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { Alert } from '@/ui/display/Alert';
import { Card } from '@/ui/layout/Card';
import { useFullSpinner } from '@/ui/overlays/FullSpinner';
import { Typography } from '@/ui/typography/Typography';

import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';
import { confirmationLead, MISSING_EMAIL_OR_DOT } from '../model/companyConfirmation';
import { hasValue } from '../model/onboardingCarrier';
import { useOnboardingStore } from '../state/onboardingStore';

type Props = NativeStackScreenProps<GuestStackParamList, 'OnboardingCompanySearchResult'>;

/** "Is This You?": the company the search found, copied into the carrier's lead once confirmed. */
export function OnboardingCompanySearchResultScreen({ navigation }: Props) {
  const spinner = useFullSpinner();
  const { t } = useTranslation('onboarding');
  const prospect = useOnboardingStore((state) => state.prospect);
  const [failed, setFailed] = useState(false);
  const cabId = prospect?.CabId;

  useEffect(() => {
    if (!hasValue(cabId)) navigation.navigate('OnboardingCompanySearch');
  }, [cabId, navigation]);

  if (!prospect || !hasValue(cabId)) return null;

  const onConfirm = async () => {
    spinner.show();
    setFailed(false);
    try {
      if (!hasValue(prospect.Email) || !hasValue(prospect.DotNumber)) throw new Error(MISSING_EMAIL_OR_DOT);
      const lead = confirmationLead(prospect);
      logger.info('OnboardingCompanySearchResult.onConfirm.props', lead);
      await ClientsApiService.upsertLead(lead);
      navigation.navigate('OnboardingFactoringApplication', {
        dotNumber: String(prospect.DotNumber),
        email: String(prospect.Email),
      });
    } catch (error) {
      logger.error('OnboardingCompanySearchResult.onConfirm.error', { error });
      setFailed(true);
    } finally {
      spinner.hide();
    }
  };

  const field = (name: string) => (hasValue(prospect[name]) ? String(prospect[name]) : undefined);
  const company = [field('Company'), field('DbaName')].filter(Boolean).join(' ');
  const street = field('Street');
  const city = field('City');
  const state = field('StateCode');
  const postalCode = field('PostalCode');
  const hasAddress = street && city && state && postalCode;

  return (
    <OnboardingScreenLayout testId="ob_company_result">
      {failed ? (
        <Alert color="danger" description={t('generic_error')} testId="ob_company_result_alert" />
      ) : null}
      <Typography variant="h3" testId="ob_company_result_title">
        {t('company_confirm_info_title')}
      </Typography>
      <Card testId="ob_company_result_card">
        <Typography variant="h5" testId="ob_company_result_name">
          {company}
        </Typography>
        <Typography
          variant="p1"
          testId="ob_company_result_dot"
        >{`DOT: ${field('DotNumber') ?? ''}`}</Typography>
        {hasAddress ? (
          <>
            <Typography variant="p1">{street}</Typography>
            <Typography variant="p1">{`${city}, ${state} ${postalCode}`}</Typography>
          </>
        ) : null}
        {field('Email') ? <Typography variant="p1">{field('Email')}</Typography> : null}
        {field('Phone') ? (
          <Typography variant="p1">{formatPhoneNumberWithDashDelimiter(field('Phone'))}</Typography>
        ) : null}
      </Card>
      <Button rightIcon="arrow-right" fullWidth onPress={onConfirm} testId="ob_company_result_confirm">
        {t('confirm_and_continue')}
      </Button>
      <Button
        variant="outline"
        leftIcon="arrow-left"
        fullWidth
        onPress={() => navigation.goBack()}
        testId="ob_company_result_search_again"
      >
        {t('search_again')}
      </Button>
    </OnboardingScreenLayout>
  );
}
