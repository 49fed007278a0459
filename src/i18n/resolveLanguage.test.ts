import { resolveLanguage } from './resolveLanguage';

describe('resolveLanguage', () => {
  test.each([
    ['Spanish (United States) first', [{ languageCode: 'es' }, { languageCode: 'en' }], 'es'],
    ['English first', [{ languageCode: 'en' }, { languageCode: 'es' }], 'en'],
    [
      'French first, Spanish second: only the first counts',
      [{ languageCode: 'fr' }, { languageCode: 'es' }],
      'fr',
    ],
    ['an upper-case code', [{ languageCode: 'ES' }], 'es'],
    ['an empty list', [], 'en'],
    ['a first locale without a code', [{ languageCode: null }, { languageCode: 'es' }], 'en'],
    ['a first locale with an empty code', [{ languageCode: '' }], 'en'],
    ['no list at all', undefined, 'en'],
  ])('%s', (_case, locales, expected) => {
    expect(resolveLanguage(locales)).toBe(expected);
  });
});
