/*
 * Ends the guest fuel funnel with a confirmation, a button to the login and a phone link for
 * questions. One optional route param decides between the credit wording and the application
 * wording; nothing is loaded or saved here. The picture, the login button and the contact section
 * are shared by both variants.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { onboardingImages } from '@/ui/images/onboardingImages';
import { Divider } from '@/ui/lists/Divider';
import { Typography } from '@/ui/typography/Typography';

import { CallLink } from '../components/CallLink';
import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';

type Props = NativeStackScreenProps<GuestStackParamList, 'OnboardingFuelApplicationSuccess'>;

/** The fuel funnel's end: the accepted credit offer or the received application, and the way in. */
export function OnboardingFuelApplicationSuccessScreen({ navigation, route }: Props) {
  const { t } = useTranslation('onboarding');
  // A missing flag, or a route without params, counts as a plain application, so the credit
  // wording needs an explicit value from the step before.
  const creditAccepted = Boolean(route.params?.isCreditAccepted);
  // The flag is read twice, for the header and for the first text, and both must use it the same
  // way or the screen would mix the two outcomes.
  return (
    <OnboardingScreenLayout testId="ob_fuel_application_success">
      <Typography variant="h3" align="center" testId="fuel_application_success_header">
        {t(creditAccepted ? 'fuel_credit_accepted_title' : 'fuel_application_success_header')}
      </Typography>
      <Typography variant="p1" align="center" testId="fuel_application_success1_text">
        {t(creditAccepted ? 'fuel_credit_accepted_description1' : 'fuel_application_success1_text')}
      </Typography>
      <Image
        source={onboardingImages.fuelApplicationSuccessImage}
        style={styles.picture}
        resizeMode="contain"
      />
      <Button
        fullWidth
        onPress={() => {
          logger.info('OnboardingFuelApplicationSuccessScreen.onLogin');
          // The login is opened without params, so the e-mail held in this route's params is not
          // passed along.
          navigation.navigate('Login');
        }}
        testId="fuel_application_success_login_btn"
      >
        {t('login')}
      </Button>
      <Divider />
      <Typography variant="h5" testId="fuel_application_questions">
        {t('fuel_application_questions_header')}
      </Typography>
      <Typography variant="p1" testId="fuel_application_contact">
        {`${t('fuel_application_success3_text')} `}
        <CallLink
          phoneNumber={envConfig.FUEL_SUPPORT_PHONE_NUMBER}
          logEvent="OnboardingFuelApplicationSuccessScreen.onContact"
          testId="fuel_application_success_contact"
        />
      </Typography>
    </OnboardingScreenLayout>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 200 },
});
