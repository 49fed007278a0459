import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import { logger } from '@/core/logging/logger';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button } from '@/ui/actions/Button';
import { Divider } from '@/ui/lists/Divider';
import { Typography } from '@/ui/typography/Typography';

import { CallLink } from '../components/CallLink';
import { onboardingPictures } from '../components/onboardingPictures';
import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';

type Props = NativeStackScreenProps<MainRouterParamList, 'FuelApplicationSuccess'>;

/** A current client's fuel-card application was received; Close returns to where it was opened. */
export function FuelApplicationSuccessScreen({ navigation }: Props) {
  const { t } = useTranslation('fuelApplication');
  return (
    <OnboardingScreenLayout testId="fuel_application_success">
      <Typography variant="h3" align="center" testId="fuel_application_success_header">
        {t('fuel_application_success_header')}
      </Typography>
      <Typography variant="p1" align="center" testId="fuel_application_success1_text">
        {t('fuel_application_success1_text')}
      </Typography>
      <Image source={onboardingPictures.quarvoFuelCard} style={styles.picture} resizeMode="contain" />
      <Typography variant="p1" align="center" testId="fuel_application_success2_text">
        {t('fuel_application_success2_text')}
      </Typography>
      <Button
        leftIcon="arrow-left"
        fullWidth
        onPress={() => {
          logger.info('FuelApplicationSuccessScreen.onClose.Click');
          navigation.goBack();
        }}
        testId="fuel_application_success_close_button"
      >
        {t('close')}
      </Button>
      <Divider />
      <Typography variant="h5" testId="fuel_application_success_header2">
        {t('questions')}
      </Typography>
      <Typography variant="p1" testId="fuel_application_success3_text">
        {`${t('call_us')} `}
        <CallLink
          phoneNumber={envConfig.FUEL_SUPPORT_PHONE_NUMBER}
          logEvent="FuelApplicationSuccessScreen.onContact.Click"
          testId="fuel_application_success_contact"
        />
      </Typography>
    </OnboardingScreenLayout>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 237, marginTop: 16 },
});
