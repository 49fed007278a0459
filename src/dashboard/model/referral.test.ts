/*
 * Checks how the referral link is joined and how the share message turns written-out line breaks
 * into real ones. An absent part counts as empty text, so neither function prints "null" or
 * "undefined".
 */
import { referralLink, referralShareMessage } from './referral';

const PATH = 'https://www.quarvo.example.com/referrals-inquiry-page/?tfa_37=';

describe('referral link', () => {
  it.each([
    [PATH, '001DEMO501', `${PATH}001DEMO501`],
    [PATH, undefined, PATH],
    [PATH, null, PATH],
    [undefined, '001DEMO501', '001DEMO501'],
  ])('path %p and id %p give %p', (path, id, link) => {
    expect(referralLink(path, id)).toBe(link);
  });
});

describe('share message', () => {
  // In these literals a doubled backslash is one character, so "\\n" is a backslash followed by n.
  // The link is the single letter L to keep the expected texts short.
  it.each([
    ['escaped line breaks become real ones', 'Hi!\\n\\nClick: ', 'Hi!\n\nClick: L'],
    ['real line breaks stay', 'Hi!\n\nClick: ', 'Hi!\n\nClick: L'],
    ['both kinds in one text', 'A\\nB\nC ', 'A\nB\nC L'],
    ['a lone backslash or a letter n stays', 'C:\\dir n\\', 'C:\\dir n\\L'],
    ['no text at all leaves the link', undefined, 'L'],
  ])('%s', (_case, text, message) => {
    expect(referralShareMessage(text, 'L')).toBe(message);
  });
});
