/*
 * Renders a scrolling page of fixed English legal text about fuel listings, ending in a tappable
 * link to the terms. The contact addresses and page URLs are read from envConfig at render, and
 * two local helpers turn text and URLs into Typography rows. A press on a link row hands its URL
 * to NavigationService; the page itself holds no state and takes no props.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { envConfig } from '@/core/config/envConfig';
import { NavigationService } from '@/navigation/NavigationService';
import { $designTokens, Typography } from '@/ui';

// Shown in English whatever the app's language: the wording is the company's legal text.
const withoutScheme = (url: string) => url.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');

/** Where the fuel-station listings and prices come from, and how to have a listing changed. */
export function FuelDisclaimer() {
  // The two e-mail values are spliced into paragraph 5 as plain text, so they are not tappable;
  // the two URLs get link rows of their own.
  const { FUEL_LISTINGS_EMAIL, LEGAL_EMAIL, PRIVACY_POLICY_URL, TERMS_AND_CONDITIONS_URL } = envConfig;
  const paragraph = (testId: string, text: string) => (
    <Typography variant="p2" testId={testId}>
      {text}
    </Typography>
  );
  // The row shows the URL without its scheme, but the press opens the full value. A value that has
  // no scheme is shown whole. It must be a string, because replace is called on it during render.
  const link = (testId: string, url: string) => (
    <Typography variant="p2" color="accent" testId={testId} onPress={() => NavigationService.openLink(url)}>
      {withoutScheme(url)}
    </Typography>
  );

  return (
    <SafeAreaView style={styles.fill} edges={['bottom']}>
      <ScrollView contentContainerStyle={styles.page}>
        <Typography variant="h4" testId="company_name">
          Quarvo Solutions
        </Typography>
        <Typography variant="h6" testId="fuel_disclaimer_title">
          Fuel Data and Disclaimer
        </Typography>
        {paragraph(
          'disclaimer_paragraph_1',
          'To help you find fuel on the road, the app shows local listings of fuel centers and their prices, including listings obtained through the application programming interfaces of other parties’ websites and applications.',
        )}
        {paragraph(
          'disclaimer_paragraph_2',
          'This information is compiled from a variety of sources, including:',
        )}
        {paragraph(
          'disclaimer_paragraph_3',
          '• Publicly available information, such as web content crawled from the internet (for example, a business’s official website).',
        )}
        {paragraph('disclaimer_paragraph_4', '• Data licensed from other parties.')}
        {paragraph(
          'disclaimer_paragraph_5',
          `To suggest an edit to a listing or to have a listing removed, e-mail ${FUEL_LISTINGS_EMAIL}. Send any other legal request to ${LEGAL_EMAIL}. For how we handle personal information, see our privacy policy:`,
        )}
        {link('privacy_link', PRIVACY_POLICY_URL)}
        {paragraph(
          'disclaimer_paragraph_6',
          'All information is provided as is, with all faults and without warranty of any kind. Use of the mobile app is governed by its end-user license agreement:',
        )}
        {link('terms_link', TERMS_AND_CONDITIONS_URL)}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The padding sits on the content container, so it scrolls with the text, and gap spaces the rows
 * evenly, links included.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { padding: $designTokens.space.lg, gap: 12 },
});
