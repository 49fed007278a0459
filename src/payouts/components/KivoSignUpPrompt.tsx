/*
 * Shows a short text with two choices and reports its own appearance through a callback. Both
 * buttons hand control straight to the parent, which decides where to go and when to take the
 * prompt away.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Button, Typography } from '@/ui';

export interface KivoSignUpPromptProps {
  handleNavigationToKivoSignUp: () => void;
  handleTakeNoAction: () => void;
  /** Records that the prompt was shown; called once each time it appears. */
  sendInteraction: () => void;
}

/** The sheet that asks a carrier without a Kivo debit account to open one first. */
export function KivoSignUpPrompt({
  handleNavigationToKivoSignUp,
  handleTakeNoAction,
  sendInteraction,
}: KivoSignUpPromptProps) {
  const { t } = useTranslation('payOnDemand');
  // A ref keeps its value across renders and causes none when it changes. A fresh mount starts
  // again at false, so a prompt that is removed and shown later is reported a second time.
  const sent = useRef(false);
  useEffect(() => {
    // The effect runs again when the parent passes a new sendInteraction function, as an inline
    // arrow does on each render; without this guard each of those runs would count as another
    // showing.
    if (sent.current) return;
    sent.current = true;
    sendInteraction();
  }, [sendInteraction]);

  return (
    <View style={styles.content} testID="kivo_signup_prompt">
      <View style={styles.texts}>
        <Typography variant="h4" align="center">
          {t('instant_funding')}
        </Typography>
        <Typography variant="p1" align="center">
          {t('enroll_for_kivo')}
        </Typography>
      </View>
      <Button
        color="warning"
        fullWidth
        size="lg"
        lines={2}
        onPress={handleNavigationToKivoSignUp}
        testId="kivo_signup_button"
      >
        {t('kivo_signup')}
      </Button>
      <Button
        variant="text"
        color="gray"
        textProps={{ textTransform: 'none' }}
        onPress={handleTakeNoAction}
        testId="kivo_signup_decline_button"
      >
        {t('decline_kivo')}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, justifyContent: 'space-evenly', alignItems: 'stretch', paddingHorizontal: 8 },
  texts: { gap: 16 },
});
