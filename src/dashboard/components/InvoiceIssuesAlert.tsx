import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { $designTokens, IconButton, Typography } from '@/ui';

import { Glyph } from './Glyph';

export interface InvoiceIssuesAlertProps {
  issuesCount: number;
  handlePress: () => void;
}

const FADE_MS = 800;

/** A red card naming how many invoices need the carrier's review; fades in when it appears. */
export function InvoiceIssuesAlert({ issuesCount, handlePress }: InvoiceIssuesAlertProps) {
  const { t } = useTranslation('dashboard');
  const [opacity] = useState(() => new Animated.Value(0));

  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: false }).start();
  }, [opacity]);

  const text = `${issuesCount} ${t(issuesCount === 1 ? 'one_invoice_issue' : 'many_invoice_issues')}`;
  // The card and its chevron sit side by side rather than one inside the other: a button within a
  // button is one control too many for a screen reader, and each does the same.
  return (
    <Animated.View style={[styles.card, { opacity }]}>
      <Pressable
        onPress={handlePress}
        style={styles.body}
        testID="invoice_issues_alert"
        accessibilityRole="button"
      >
        <Glyph glyph={{ set: 'material', name: 'warning-amber' }} size={24} color="white" />
        <View style={styles.text}>
          <Typography variant="p2" color="white" testId="invoice_issues_text">
            {text}
          </Typography>
        </View>
      </Pressable>
      <IconButton
        icon="chevron-right"
        variant="text"
        color="white"
        onPress={handlePress}
        label={t('bottomTabsRouter:screen_invoices_title')}
        testId="navigate_to_invoices_page"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
    backgroundColor: $designTokens.color.danger,
  },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  text: { flex: 1 },
});
