/*
 * Closes the documents step with one of two messages and a single way out to the dashboard. The
 * onboarding steps come from a query hook, are turned into a checklist and reduced to one flag,
 * and that flag picks the texts. The button replaces the navigation stack instead of adding to it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button } from '@/ui/actions/Button';
import { ProgressBar } from '@/ui/display/ProgressBar';
import { $designTokens } from '@/ui/tokens/designTokens';
import { Typography } from '@/ui/typography/Typography';

import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';
import { allApproved, buildChecklist } from '../model/documentChecklist';
import { useOnboardingSteps } from '../state/useDocumentsChecklist';

type Props = NativeStackScreenProps<MainRouterParamList, 'OnboardingFactoringSuccess'>;

/**
 * The end of the documents step. It tells the carrier the application is approved only when every
 * step is; documents sent for review are thanked for instead.
 */
export function OnboardingFactoringSuccessScreen({ navigation }: Props) {
  const { t } = useTranslation('onboarding');
  const { data: steps } = useOnboardingSteps();
  // Undefined steps, as before the first answer, count as not approved, so the cautious
  // "submitted" wording shows first. If the steps then arrive with everything approved, the flag
  // turns true and the same screen changes its texts.
  const approved = useMemo(() => steps !== undefined && allApproved(buildChecklist(steps)), [steps]);

  // The drawer is registered beside the checklist; starting the stack there leaves the checklist behind.
  const goToDashboard = () => navigation.reset({ index: 0, routes: [{ name: 'DrawerRouter' }] });

  // Title and description hang on the same flag, so they cannot contradict each other. The full
  // progress bar and the button are the same in both cases.
  return (
    <OnboardingScreenLayout
      testId="ob_factoring_success"
      bottom={
        <View style={styles.progress}>
          <ProgressBar progress={100} />
        </View>
      }
    >
      <Typography variant="h3" align="center" testId="ob_factoring_success_title">
        {t(approved ? 'factoring_success_title' : 'factoring_submitted_title')}
      </Typography>
      <Typography variant="p1" align="center" testId="ob_factoring_success_description">
        {t(approved ? 'factoring_success_description' : 'factoring_submitted_description')}
      </Typography>
      <Button
        rightIcon="arrow-right"
        fullWidth
        onPress={goToDashboard}
        testId="ob_factoring_success_dashboard"
      >
        {t('factoring_success_go_to_dashboard_btn')}
      </Button>
    </OnboardingScreenLayout>
  );
}

const styles = StyleSheet.create({
  progress: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: $designTokens.color.white },
});
