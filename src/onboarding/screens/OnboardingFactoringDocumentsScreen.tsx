/*
 * Shows the client's onboarding documents and leads each step to a preview or an upload. The
 * checklist hook supplies the steps, the fuel lead and the load state. A step with a document
 * opens the viewer, while one without is stored as the chosen step and handed to the upload modal,
 * which also receives the function that refetches the steps. When the loaded steps are all
 * approved, the screen moves on to the success page by itself; a button leads there too. The
 * fuel-card offer takes its status from the fuel lead and not from the checklist.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ClientsApiService } from '@/core/api/services/ClientsApiService';
import type { OnboardingStep } from '@/core/api/types/onboarding';
import { AnalyticsService } from '@/core/logging/analytics/AnalyticsService';
import type { MainRouterParamList } from '@/navigation/paramLists';
import { Button } from '@/ui/actions/Button';
import { Alert } from '@/ui/display/Alert';
import { Spinner } from '@/ui/display/Spinner';
import { Divider } from '@/ui/lists/Divider';
import { Typography } from '@/ui/typography/Typography';

import { OnboardingDocumentCard } from '../components/OnboardingDocumentCard';
import { OnboardingDocumentModal } from '../components/OnboardingDocumentModal';
import { OnboardingScreenLayout } from '../components/OnboardingScreenLayout';
import {
  allApproved,
  attentionCount,
  attentionLine,
  OnboardingDocumentCategory,
  statusKeyOf,
  StepStatus,
  type ChecklistStep,
} from '../model/documentChecklist';
import { useDocumentsChecklist } from '../state/useDocumentsChecklist';

type Props = NativeStackScreenProps<MainRouterParamList, 'OnboardingFactoringDocuments'>;

const FUEL_CARD_TITLE = 'Quarvo Fuel Card';

/** The new client's onboarding steps: what to upload, what is under review, and the fuel-card offer. */
export function OnboardingFactoringDocumentsScreen({ navigation }: Props) {
  const { t } = useTranslation('onboarding');
  const { checklist, others, fuelLead, loading, failed, retry, refetchSteps } = useDocumentsChecklist();
  // The step picked for upload, or null when there is none. Closing the modal sets it back to
  // null.
  const [chosen, setChosen] = useState<ChecklistStep | null>(null);

  // Both load flags are checked first, so a list that is still loading or failed to load can't
  // count as approved.
  const approved = !loading && !failed && allApproved(checklist);
  // Runs on focus and again if approval arrives while the screen is focused. Coming back from the
  // success page with everything approved therefore leads straight there again. Without
  // useCallback the effect would run after every render and repeat the navigation.
  useFocusEffect(
    useCallback(() => {
      if (approved) navigation.navigate('OnboardingFactoringSuccess');
    }, [approved, navigation]),
  );

  // Takes the plain OnboardingStep because the cards also call it, through handlePreviewDocument,
  // and not just the preview button built below.
  const preview = (step: OnboardingStep) => {
    // Logged before the document check, so a tap on a step without a document is counted as well.
    void AnalyticsService.logEvent('onboarding_document_preview_btn');
    const documentId = step.DocumentId;
    // The loose comparison covers both null and undefined, while an id of 0 still opens the
    // viewer.
    if (documentId == null) return;
    navigation.navigate('DocumentView', {
      // The viewer gets a function and not the file, so nothing is downloaded here. The constant
      // keeps the id known to be non-null inside that function.
      handleGetDocument: () => ClientsApiService.getClientDocumentFile(documentId),
    });
  };

  if (failed) {
    return (
      <OnboardingScreenLayout testId="ob_factoring_documents">
        <Alert color="danger" description={t('fetching_error')} testId="ob_factoring_documents_fetch_error" />
        <Button variant="text" onPress={retry} testId="ob_factoring_documents_retry">
          {t('retry')}
        </Button>
      </OnboardingScreenLayout>
    );
  }
  if (loading) {
    return (
      <View style={styles.center} testID="ob_factoring_documents_loading">
        <Spinner />
      </View>
    );
  }

  const count = attentionCount(checklist);
  // A status without a translation key is shown as it came, so a value unknown to statusKeyOf
  // still appears on the card.
  const statusText = (step: ChecklistStep) => {
    const key = statusKeyOf(step.DisplayStatus);
    return key ? t(key) : step.DisplayStatus;
  };
  // Accepted terms on the fuel lead mean the offer is pending. No fuel lead, or one without terms,
  // gives "needs attention".
  const fuelStatus = fuelLead?.TermsAndConditions ? StepStatus.PENDING : StepStatus.NEEDS_ATTENTION;

  return (
    <OnboardingScreenLayout testId="ob_factoring_documents">
      <Typography variant="h3" testId="ob_factoring_documents_title">
        {t('factoring_docs_title')}
      </Typography>
      {count > 0 ? (
        <Typography variant="p1" testId="ob_factoring_documents_attention">
          {attentionLine(count, t)}
        </Typography>
      ) : null}
      {checklist.map((step, index) => {
        // Each step gets one button: preview if it has a document id, upload if not. The same
        // loose comparison as in preview keeps the two in agreement.
        const hasDocument = step.DocumentId != null;
        const buttons = hasDocument
          ? [
              {
                title: t('factoring_documents_preview_button'),
                icon: 'file' as const,
                onPress: () => preview(step),
                testId: `ob_document_${step.Id}_preview`,
              },
            ]
          : [
              {
                title: t('factoring_documents_upload_button'),
                icon: 'upload' as const,
                onPress: () => setChosen(step),
                testId: `ob_document_${step.Id}_upload`,
              },
            ];
        // The additional steps in others are passed to the card of this category alone; other
        // cards receive undefined.
        const isOthers = step.DocumentCategoryId === OnboardingDocumentCategory.OTHERS;
        return (
          <View key={String(step.Id)}>
            {index > 0 ? <Divider /> : null}
            <OnboardingDocumentCard
              title={step.nameKey ? t(step.nameKey) : step.Name}
              description={step.descriptionKey ? t(step.descriptionKey) : step.Description}
              status={step.Status}
              displayStatus={statusText(step)}
              buttons={buttons}
              othersSteps={isOthers ? others : undefined}
              handlePreviewDocument={preview}
              testId={`ob_document_${step.Id}`}
            />
          </View>
        );
      })}
      <Button
        size="sm"
        onPress={() => navigation.navigate('OnboardingFactoringSuccess')}
        testId="ob_factoring_documents_submit"
      >
        {t('factoring_submit_documents_btn')}
      </Button>
      <Divider />
      <Typography variant="h5" testId="ob_factoring_documents_bundle_title">
        {t('factoring_bundle_offerings_title')}
      </Typography>
      <OnboardingDocumentCard
        title={FUEL_CARD_TITLE}
        description={t('factoring_quarvo_fuel_card_description')}
        status={fuelStatus}
        displayStatus={t(statusKeyOf(fuelStatus) ?? '')}
        buttons={[
          {
            title: t('apply'),
            icon: 'arrow-right',
            // Navigates without params, so no data of this screen is handed over to the fuel
            // application.
            onPress: () => navigation.navigate('FuelApplication'),
            testId: 'ob_factoring_documents_fuel_apply',
          },
        ]}
        testId="ob_document_fuel_card"
      />
      <OnboardingDocumentModal step={chosen} refetch={refetchSteps} onClose={() => setChosen(null)} />
    </OnboardingScreenLayout>
  );
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
