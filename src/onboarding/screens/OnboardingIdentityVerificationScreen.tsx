/*
 * Runs the identity step as one query followed by a widget. The query finds the carrier, records
 * the step on the lead and then asks for a link token; useIdentityVerification receives that token
 * once it arrives. Success and exit both end in the same replace to account creation, while a
 * failed query offers only a way back.
 */
import { useQuery } from '@tanstack/react-query';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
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
 * Fetches a link token for the applicant and opens the verification widget over the screen.
 * Whatever the widget reports, the applicant goes on to account creation: the backend, not the
 * app, knows whether the check passed.
 */
export function OnboardingIdentityVerificationScreen({ navigation, route }: Props) {
  const { t } = useTranslation('onboarding');
  const params = route.params ?? {};
  const email = String(params.email ?? '');
  // The template comes from the route's product and is part of the query key, so each template has
  // its own cached token.
  const template = verificationTemplate(params.product);

  const query = useQuery({
    queryKey: onboardingQueryKeys.linkToken(email, template),
    // The steps depend on each other: the lead is built from the carrier, and the token is
    // requested only after the lead update succeeds. A throw at any step fails the whole query,
    // and a retry starts again from the carrier.
    queryFn: async () => {
      // The later keys win over the spread, so the lookup uses product 'Fuel' whatever the route
      // says.
      const carrier = await getOnboardingCarrier({ ...params, email, product: 'Fuel' });
      // Throwing turns a missing carrier into a query error, which shows the error view.
      if (!carrier) throw new Error(CARRIER_NOT_FOUND);
      await ClientsApiService.upsertLead(fuelStepLead(carrier, email, OnboardingPageNames.FUEL_QUARVO_IDV));
      return ClientsApiService.getLeadPlaidLinkToken({
        email: encodeURIComponent(String(carrier.ContactEmail ?? '')),
        template,
      });
    },
  });

  // Replace drops this screen from the stack, so going back from account creation does not reopen
  // the widget.
  const goOn = () => navigation.replace('OnboardingCreateAccount', { ...params });

  // Called before the early returns because hooks must run on every render. Until the query has
  // data the token is null, and an empty token also becomes null.
  useIdentityVerification({
    token: query.data?.link_token || null,
    onSuccess: goOn,
    onExit: goOn,
  });

  // Two kinds of failure meet here: a rejected query and an answer that carries an error field.
  // This must precede the check for missing data, or a query that failed without data would show
  // the spinner forever.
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
    </OnboardingScreenLayout>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, justifyContent: 'center', padding: 16, gap: 16 },
});
