/*
 * Works the footer through real presses to check that the question box shows a single answer and
 * remembers which one across closing and reopening. The translation setup is imported for its side
 * effect, so that the answer texts are there to match.
 */
import '@/i18n/i18nSetup';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { OnboardingFooter } from './OnboardingFooter';

loadIconFontBeforeAll();

/**
 * Given to the provider up front, so it renders its children at once instead of waiting for a
 * native layout measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const openDetails = () => screen.queryAllByTestId('ob_fuel_faq_details').map((node) => node.props.children);
const titles = () => screen.getAllByTestId('ob_fuel_faq_title');

test('one answer shows at a time, and reopening shows the one last opened', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <OnboardingFooter />
    </SafeAreaProvider>,
  );
  fireEvent.press(screen.getAllByTestId('ob_footer_faq')[0]);
  expect(openDetails()).toHaveLength(1);
  expect(openDetails()[0]).toMatch(/^Applying takes about two minutes/);

  // Pressing the title that is already open leaves it open: a press selects, it does not toggle.
  fireEvent.press(titles()[0]);
  expect(openDetails()[0]).toMatch(/^Applying takes about two minutes/);
  fireEvent.press(titles()[2]);
  expect(openDetails()).toHaveLength(1);
  const third = openDetails()[0];
  expect(third).not.toMatch(/^Applying/);

  fireEvent.press(screen.getByTestId('ob_fuel_faq_backdrop'));
  expect(screen.queryAllByTestId('ob_fuel_faq_title')).toHaveLength(0);
  fireEvent.press(screen.getAllByTestId('ob_footer_faq')[0]);
  expect(openDetails()).toEqual([third]);
});
