/*
 * Draws one checklist step from its props alone and keeps no state: a heading with the coloured
 * status, then the description, the action buttons and the uploaded files. Presses go back to the
 * parent through the callbacks it passed in.
 */
import { StyleSheet, View } from 'react-native';

import type { OnboardingStep } from '@/core/api/types/onboarding';
import { Button } from '@/ui/actions/Button';
import type { IconName } from '@/ui/display/Icon';
import { ListItem } from '@/ui/lists/ListItem';
import { Typography } from '@/ui/typography/Typography';

import { STATUS_COLORS } from '../model/documentChecklist';

export interface DocumentCardButton {
  /**
   * Also the React key of the button, so two buttons of one card need different titles.
   */
  title: string;
  icon: IconName;
  onPress: () => void;
  testId?: string;
}

export interface OnboardingDocumentCardProps {
  title: string;
  /**
   * Left out or empty, it takes no row in the card.
   */
  description?: string;
  /** The status that picks the colour. */
  status: string;
  /** The status text shown. */
  displayStatus: string;
  buttons: readonly DocumentCardButton[];
  /** Files uploaded under the further-documents category, listed under the button. */
  othersSteps?: readonly OnboardingStep[];
  /**
   * Receives the step of the pressed file. Without it the files are still listed, but a press does
   * nothing.
   */
  handlePreviewDocument?: (step: OnboardingStep) => void;
  testId?: string;
}

/** One step of the checklist: name and status, description, its action and, for further documents, the files. */
export function OnboardingDocumentCard({
  title,
  description,
  status,
  displayStatus,
  buttons,
  othersSteps,
  handlePreviewDocument,
  testId = 'ob_document_card',
}: OnboardingDocumentCardProps) {
  // The colour is looked up by status, not by the text shown, and a status with no entry in the
  // table is drawn black. A file without a name still gets its row, with empty text. Its test id
  // joins the card's id and the step's: step 7 under the default id gives
  // "ob_document_card_file_7".
  return (
    <View style={styles.card} testID={testId}>
      <View style={styles.head}>
        <Typography variant="h6" flex={1} testId={`${testId}_title`}>
          {title}
        </Typography>
        <Typography variant="p2" color={STATUS_COLORS[status] ?? 'black'} testId={`${testId}_status`}>
          {displayStatus}
        </Typography>
      </View>
      {description ? (
        <Typography variant="p2" color="gray" testId={`${testId}_description`}>
          {description}
        </Typography>
      ) : null}
      {buttons.map((button) => (
        <Button
          key={button.title}
          variant="outline"
          size="sm"
          leftIcon={button.icon}
          onPress={button.onPress}
          testId={button.testId}
        >
          {button.title}
        </Button>
      ))}
      {othersSteps?.map((step) => (
        <ListItem
          key={String(step.Id)}
          primaryText={String(step.FileName ?? '')}
          leftIcon={null}
          padding={6}
          button
          onPress={() => handlePreviewDocument?.(step)}
          testId={`${testId}_file_${step.Id}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 8, paddingVertical: 8 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
