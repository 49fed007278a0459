import { useQuery } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import { logger } from '@/core/logging/logger';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { Alert } from '@/ui/display/Alert';
import { Spinner } from '@/ui/display/Spinner';
import { Typography } from '@/ui/typography/Typography';

import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';
import { fuelStepLead, verificationTemplate } from '../model/fuelApplication';
import { OnboardingPageNames } from '../model/onboardingTables';
import { getOnboardingCarrier } from '../state/onboardingCarrier';
import { onboardingQueryKeys } from '../state/queryKeys';
import { useIdentityVerification } from '../state/useIdentityVerification';
import { CARRIER_NOT_FOUND } from '../state/useFuelOverview';

type Props = NativeStackScreenProps<GuestStackParamList, 'OnboardingIdentityVerification'>;

/**
 * Fetches a link token for the applicant and opens the verification widget over the screen. A
 * finished verification goes on to account creation; leaving the widget does not count as one:
 * the applicant may verify again, or go on knowingly without it.
 */
export function OnboardingIdentityVerificationScreen({ navigation, route }: Props) {
  const { t } = useTranslation('onboarding');
  const params = route.params ?? {};
  const email = String(params.email ?? '');
  const template = verificationTemplate(params.product);
  const [exited, setExited] = useState(false);

  const query = useQuery({
    queryKey: onboardingQueryKeys.linkToken(email, template),
    queryFn: async () => {
      const carrier = await getOnboardingCarrier({ ...params, email, product: 'Fuel' });
      if (!carrier) throw new Error(CARRIER_NOT_FOUND);
      await ClientsApiService.upsertLead(fuelStepLead(carrier, email, OnboardingPageNames.FUEL_QUARVO_IDV));
      return ClientsApiService.getLeadPlaidLinkToken({
        email: encodeURIComponent(String(carrier.ContactEmail ?? '')),
        template,
      });
    },
  });

  const goOn = (verification: 'success' | 'exit') =>
    navigation.replace('OnboardingCreateAccount', { ...params, identityVerification: verification });

  // Cleared while the applicant decides after leaving the widget; a retry sets it back, which reopens it.
  const token = exited ? null : query.data?.link_token || null;
  useIdentityVerification({
    token,
    onSuccess: () => goOn('success'),
    onExit: () => {
      logger.info('OnboardingIdentityVerification.onExit');
      setExited(true);
    },
  });

  if (query.isError || (query.data && query.data.error)) {
    return (
      <View style={styles.center}>
        <Alert color="danger" description={t('fetching_error')} testId="ob_identity_verification_error" />
        <Button
          variant="text"
          onPress={() => navigation.goBack()}
          testId="ob_identity_verification_error_close"
        >
          {t('close')}
        </Button>
      </View>
    );
  }
  if (!query.data) {
    return (
      <View style={styles.center} testID="ob_identity_verification_loading">
        <Spinner />
      </View>
    );
  }

  return (
    <OnboardingScreenLayout testId="ob_identity_verification">
      <Typography variant="h3" align="center" testId="ob_identity_verification_title">
        {t('idv_title')}
      </Typography>
      <Typography variant="p1" align="center" testId="ob_identity_verification_description">
        {t('idv_description')}
      </Typography>
      {exited ? (
        <>
          <Alert
            color="warning"
            description={t('idv_exit_message')}
            testId="ob_identity_verification_exited"
          />
          <Button fullWidth onPress={() => setExited(false)} testId="ob_identity_verification_retry">
            {t('idv_retry')}
          </Button>
          <Button variant="text" onPress={() => goOn('exit')} testId="ob_identity_verification_continue">
            {t('idv_continue')}
          </Button>
        </>
      ) : null}
    </OnboardingScreenLayout>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
});
