/*
 * Introduces the factoring application with translated text, a list of steps and an empty progress
 * bar. The start button hands the received route params unchanged to the application screen, which
 * reads the e-mail from them.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { GuestStackParamList } from '@/navigation/routeTypes';
import { Button } from '@/ui/actions/Button';
import { ProgressBar } from '@/ui/display/ProgressBar';
import { $designTokens } from '@/ui/tokens/designTokens';
import { Typography } from '@/ui/typography/Typography';

import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';

type Props = NativeStackScreenProps<GuestStackParamList, 'OnboardingFactoringOverview'>;

/**
 * Translation keys in display order; the position also numbers the test ids, so the first key gets
 * step1. Declaring them as const keeps the literal key types for the translation function.
 */
const STEPS = ['factoring_overview_step1', 'factoring_overview_step2', 'factoring_overview_step3'] as const;

/** "Step 1: Confirm…" as a bold "Step 1:" and the rest in plain type. */
function StepText({ text, testId }: { text: string; testId: string }) {
  // Only the first colon splits the text: "Step 1: Note: call" becomes "Step 1:" and " Note:
  // call". The space after the colon stays with the rest, so the two parts don't run together.
  const colon = text.indexOf(':');
  // A translation without a colon leaves the head empty, and the whole text is then shown in plain
  // type.
  const head = colon === -1 ? '' : text.slice(0, colon + 1);
  const rest = colon === -1 ? text : text.slice(colon + 1);
  return (
    <Typography variant="p1" testId={testId}>
      {head ? (
        <Typography variant="p1" style={styles.bold}>
          {head}
        </Typography>
      ) : null}
      {rest}
    </Typography>
  );
}

/** The factoring funnel's entry page: its three steps, and the start of the application. */
export function OnboardingFactoringOverviewScreen({ navigation, route }: Props) {
  const { t } = useTranslation('onboarding');
  return (
    <OnboardingScreenLayout
      testId="ob_factoring_overview"
      bottom={
        <View style={styles.progress}>
          <ProgressBar progress={0} />
        </View>
      }
    >
      <Typography variant="h3" testId="ob_factoring_overview_title">
        {t('factoring_overview_title')}
      </Typography>
      <Typography variant="p1">{t('factoring_overview_description1')}</Typography>
      <Typography variant="p1">{t('factoring_overview_description2')}</Typography>
      {STEPS.map((key, index) => (
        <StepText key={key} text={t(key)} testId={`ob_factoring_overview_step${index + 1}`} />
      ))}
      <Button
        rightIcon="arrow-right"
        fullWidth
        onPress={() => navigation.navigate('OnboardingFactoringApplication', route.params)}
        testId="ob_factoring_overview_start"
      >
        {t('factoring_overview_start_btn')}
      </Button>
    </OnboardingScreenLayout>
  );
}

/**
 * Bold is set through the font family and not through a font weight.
 */
const styles = StyleSheet.create({
  bold: { fontFamily: $designTokens.fontFamily.bold },
  progress: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: $designTokens.color.white },
});
