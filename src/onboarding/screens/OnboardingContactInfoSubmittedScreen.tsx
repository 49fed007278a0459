/*
 * Confirms that the contact request was sent and shows a phone number taken from the environment
 * configuration. It keeps no state and makes no request of its own; the close button leads to the
 * login.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { envConfig } from '@/core/config/envConfig';
import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { ProgressBar } from '@/ui/display/ProgressBar';
import { $designTokens } from '@/ui/tokens/designTokens';
import { Typography } from '@/ui/typography/Typography';

import { CallLink } from '../components/CallLink';
import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';

type Props = NativeStackScreenProps<GuestStackParamList, 'OnboardingContactInfoSubmitted'>;

/** Thanks the carrier who asked to be contacted, with the onboarding team's number. */
export function OnboardingContactInfoSubmittedScreen({ navigation }: Props) {
  const { t } = useTranslation('onboarding');
  // The call link sits inside the description's Typography, so the number continues the sentence.
  // JSX drops the line break between the two, which means a space between them has to come from
  // the translation or the link itself. Closing names the Login route instead of going back,
  // because one step back would reopen the contact form.
  return (
    <OnboardingScreenLayout
      testId="ob_contact_info_submitted"
      bottom={
        <View style={styles.progress}>
          <ProgressBar progress={0} />
        </View>
      }
    >
      <Typography variant="h3" testId="ob_contact_info_submitted_title">
        {t('contact_info_submitted_title')}
      </Typography>
      <Typography variant="p1" testId="ob_contact_info_submitted_description">
        {t('contact_info_submitted_description')}
        <CallLink
          phoneNumber={envConfig.FACTORING_ONBOARDING_PHONE_NUMBER}
          testId="ob_contact_info_submitted_phone"
        />
      </Typography>
      <Button
        leftIcon="arrow-left"
        fullWidth
        onPress={() => navigation.navigate('Login')}
        testId="ob_contact_info_submitted_close"
      >
        {t('close')}
      </Button>
    </OnboardingScreenLayout>
  );
}

/**
 * The white background and padding belong to the wrapper, as ProgressBar is passed nothing but its
 * progress.
 */
const styles = StyleSheet.create({
  progress: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: $designTokens.color.white },
});
