import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/ui/actions/Button';
import { MarkdownRenderer } from '@/ui/display/MarkdownRenderer';
import { Container } from '@/ui/layout/Container';
import { $designTokens } from '@/ui/tokens/designTokens';

import { OnboardingFactoringTermsMarkdown } from '../model/factoringTermsMarkdown';

/** Shown in the guest funnel and in the signed-in stack alike; it only ever goes back. */
interface Props {
  navigation: { goBack(): void };
}

/** The factoring terms of use; CLOSE returns to the screen below, which keeps its form. */
export function OnboardingFactoringTermsScreen({ navigation }: Props) {
  return (
    <Container style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} testID="ob_factoring_terms">
        <MarkdownRenderer>{OnboardingFactoringTermsMarkdown}</MarkdownRenderer>
      </ScrollView>
      <SafeAreaView edges={['bottom']} style={styles.bar}>
        {/* A fixed label, the same in every language. */}
        <Button leftIcon="arrow-left" fullWidth onPress={() => navigation.goBack()} testId="close_button">
          CLOSE
        </Button>
      </SafeAreaView>
    </Container>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: $designTokens.color.white },
  content: { padding: 16 },
  bar: {
    backgroundColor: $designTokens.color.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: $designTokens.color.gray,
    padding: 16,
  },
});
