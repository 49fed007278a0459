/*
 * Pins the structure of the factoring terms text and checks that the screen renders it and can be
 * closed. The first test reads the markdown string directly, and the second mounts the screen with
 * a mocked navigation.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { loadIconFontBeforeAll } from '@/ui/testing/iconFont';

import { OnboardingFactoringTermsMarkdown } from '../model/factoringTermsMarkdown';
import { renderOnboardingScreen } from '../testing/renderOnboardingScreen';
import { OnboardingFactoringTermsScreen } from './OnboardingFactoringTermsScreen';

loadIconFontBeforeAll();

test('the terms hold an opening heading and 24 section headings, with bullets, numbered clauses and links', () => {
  const lines = OnboardingFactoringTermsMarkdown.split('\n');
  expect(lines.filter((line) => line.startsWith('### '))).toHaveLength(1);
  expect(lines[0].startsWith('### ')).toBe(true);
  expect(lines.filter((line) => line.startsWith('#### '))).toHaveLength(24);
  expect(lines.filter((line) => /^\* /.test(line)).length).toBeGreaterThan(0);
  // The pattern takes one digit at the start of a line, and the first character of each match is
  // kept. The list must therefore be exactly 1 to 8 in order; a repeated, skipped or restarted
  // number fails.
  expect(lines.filter((line) => /^\d\. /.test(line)).map((line) => line[0])).toEqual([
    '1',
    '2',
    '3',
    '4',
    '5',
    '6',
    '7',
    '8',
  ]);
  // The backreference `\1` asks for at least one link whose visible text is the same as its
  // target.
  expect(OnboardingFactoringTermsMarkdown).toMatch(/\[(https?:\/\/[^\]]+)\]\(\1\)/);
});

test('the screen renders the terms and its fixed CLOSE goes back', async () => {
  const { navigation } = renderOnboardingScreen(OnboardingFactoringTermsScreen);
  expect(await screen.findAllByText(/Terms and Conditions of Use/)).not.toHaveLength(0);
  expect(screen.getAllByText(/Addendum on Data/)).not.toHaveLength(0);
  expect(screen.getAllByText('CLOSE')).not.toHaveLength(0);
  fireEvent.press(screen.getAllByTestId('close_button')[0]);
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});
