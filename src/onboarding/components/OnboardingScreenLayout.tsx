import type { ReactElement, ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  type RefreshControlProps,
} from 'react-native';

import { Container } from '@/ui/layout/Container';
import { $designTokens } from '@/ui/tokens/designTokens';

import { FuelOnboardingDesktopMaxWidth } from '../model/onboardingTables';
import { OnboardingFooter } from './OnboardingFooter';

export interface OnboardingScreenLayoutProps {
  children: ReactNode;
  /** The onboarding footer under the scrolling content; on by default. */
  footer?: boolean;
  /** Shown under the content, above the footer (a progress bar, say). */
  bottom?: ReactNode;
  /** Pull-to-refresh for the scrolling content. */
  refreshControl?: ReactElement<RefreshControlProps>;
  testId?: string;
}

/** An onboarding step: its content scrolls clear of the keyboard, the footer stays at the bottom. */
export function OnboardingScreenLayout({
  children,
  footer = true,
  bottom,
  refreshControl,
  testId,
}: OnboardingScreenLayoutProps) {
  return (
    <Container style={styles.screen} maxWidth={FuelOnboardingDesktopMaxWidth}>
      <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView
          style={styles.screen}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          refreshControl={refreshControl}
          testID={testId}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
      {bottom}
      {footer ? <OnboardingFooter /> : null}
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: $designTokens.color.white },
  content: { padding: 16, gap: 16 },
});
