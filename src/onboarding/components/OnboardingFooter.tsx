/*
 * Shows three actions in a bar and owns the state of the question box it opens. The box reports
 * presses back through callbacks, and the footer passes the new state down again.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { envConfig } from '@/core/config/envConfig';
import { ConfigService } from '@/core/config/ConfigService';
import { RemoteConfigValues } from '@/core/config/RemoteConfigValues';
import { formatPhoneNumberE164 } from '@/core/format/phoneFormatters';
import { NavigationService } from '@/navigation/NavigationService';
import { Button } from '@/ui/actions/Button';
import { $designTokens } from '@/ui/tokens/designTokens';

import { OnboardingFuelFAQ } from './OnboardingFuelFAQ';

/** The bar under every onboarding screen: the fuel-card questions, a call and an e-mail to fuel sales. */
export function OnboardingFooter() {
  const [faqOpen, setFaqOpen] = useState(false);
  // The index of the open question, starting with the first. It is held apart from the open flag,
  // so closing the box does not reset it: after a press on the third title it is 2, and the next
  // opening shows that answer again. It is lost when the footer unmounts.
  const [openItem, setOpenItem] = useState(0);
  const call = () =>
    NavigationService.callPhoneNumber(formatPhoneNumberE164(envConfig.FUEL_SUPPORT_PHONE_NUMBER));
  // The address is looked up at the press, not at the render, so each press uses the value the
  // configuration holds at that moment.
  const email = () =>
    NavigationService.openLink(`mailto:${ConfigService.getRemoteString(RemoteConfigValues.FUEL_EMAIL)}`);
  // Only the bottom inset is added, since the bar sits under a screen's content.
  return (
    <SafeAreaView edges={['bottom']} style={styles.bar}>
      <View style={styles.row}>
        {/* Fixed upper-case labels, the same in every language. */}
        <Button variant="text" leftIcon="help-circle" onPress={() => setFaqOpen(true)} testId="ob_footer_faq">
          FAQ
        </Button>
        <Button variant="text" leftIcon="phone-call" onPress={call} testId="ob_footer_call">
          CALL
        </Button>
        <Button variant="text" leftIcon="mail" onPress={email} testId="ob_footer_email">
          EMAIL
        </Button>
      </View>
      <OnboardingFuelFAQ
        open={faqOpen}
        onClose={() => setFaqOpen(false)}
        openItem={openItem}
        onOpenItem={setOpenItem}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: $designTokens.color.white,
    borderTopWidth: 1,
    borderTopColor: $designTokens.divider.color,
  },
  row: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: 4 },
});
