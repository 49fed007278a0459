/*
 * Shows one owner's name, e-mail and telephone number, tidied for display, under a heading with
 * two actions. It changes nothing itself: both actions only call back to the parent, which holds
 * the list.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { formatPhoneNumberWithDashDelimiter } from '@/core/format/phoneFormatters';
import { Button } from '@/ui/actions/Button';
import { IconButton } from '@/ui/actions/IconButton';
import { Card } from '@/ui/layout/Card';
import { Typography } from '@/ui/typography/Typography';

import { capitalize } from '../model/factoringApplication';

export interface OnboardingOwnerCardProps {
  title: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber: string;
  onEdit: () => void;
  /**
   * Called straight from the press, with no question asked here and no argument, so the parent
   * must bind it to the right owner.
   */
  onDelete: () => void;
  /**
   * Prefix of the ids inside the card, such as "ob_owner_card_delete". Cards shown together need
   * different values to be told apart.
   */
  testId?: string;
}

/** One owner of the application's list, with its change and delete actions. */
export function OnboardingOwnerCard({
  title,
  firstName,
  lastName,
  email,
  phoneNumber,
  onEdit,
  onDelete,
  testId = 'ob_owner_card',
}: OnboardingOwnerCardProps) {
  const { t } = useTranslation('onboarding');
  // Capitalising the names, lower-casing the e-mail and adding dashes to the number affect only
  // the text drawn; the values the parent holds stay as entered. The delete button is an icon
  // alone, so its translated label is what names it.
  return (
    <Card testId={testId}>
      <View style={styles.head}>
        <Typography variant="h6" flex={1} testId={`${testId}_title`}>
          {title}
        </Typography>
        <Button variant="text" size="sm" leftIcon="edit" onPress={onEdit} testId={`${testId}_change`}>
          {t('change')}
        </Button>
        <IconButton
          icon="trash-2"
          variant="text"
          color="danger"
          size="sm"
          onPress={onDelete}
          label={t('owner_delete_label')}
          testId={`${testId}_delete`}
        />
      </View>
      <Typography variant="p1" testId={`${testId}_name`}>
        {`${capitalize(firstName)} ${capitalize(lastName)}`}
      </Typography>
      <Typography variant="p1">{email.toLowerCase()}</Typography>
      <Typography variant="p1">{formatPhoneNumberWithDashDelimiter(phoneNumber)}</Typography>
    </Card>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
