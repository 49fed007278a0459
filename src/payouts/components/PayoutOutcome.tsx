/*
 * Draws a full-screen result from its props alone, so success and failure share one layout and
 * differ only in the icon, colour, texts and action the caller passes.
 */
import { StyleSheet, View } from 'react-native';

import { $designTokens, Button, Typography } from '@/ui';
import { Icon, type IconName } from '@/ui/display/Icon';

export interface PayoutOutcomeProps {
  icon: IconName;
  /**
   * Used as a key into the design tokens' colours, so a new value here needs a token of the same
   * name.
   */
  color: 'success' | 'danger';
  title: string;
  description: string;
  buttonText: string;
  onPress: () => void;
  /**
   * Also the stem for two more ids: payout would give payout_title and payout_button.
   */
  testId: string;
}

/** The end of a payout request: a large mark, what happened, and the one way on. */
export function PayoutOutcome({
  icon,
  color,
  title,
  description,
  buttonText,
  onPress,
  testId,
}: PayoutOutcomeProps) {
  return (
    <View style={styles.screen} testID={testId}>
      <View style={styles.message}>
        <Icon name={icon} size={96} rawColor={$designTokens.color[color]} />
        <Typography variant="h3" align="center" testId={`${testId}_title`}>
          {title}
        </Typography>
        <Typography variant="p1" align="center" color="gray">
          {description}
        </Typography>
      </View>
      <Button fullWidth size="lg" onPress={onPress} testId={`${testId}_button`}>
        {buttonText}
      </Button>
    </View>
  );
}

/**
 * The message takes all the free height, which keeps the button at the bottom.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    padding: 24,
    justifyContent: 'space-between',
    backgroundColor: $designTokens.color.white,
  },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
