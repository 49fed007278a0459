import { deviceLocales } from './deviceLocales.web';
import { resolveLanguage } from './resolveLanguage';

describe('the browser’s languages', () => {
  it.each([
    ['a Spanish browser', { languages: ['es-US', 'en-US'], language: 'es-US' }, 'es'],
    ['a regional tag in capitals', { languages: ['EN-GB'] }, 'en'],
    ['a language without tables', { languages: ['fr-FR', 'es-ES'] }, 'fr'],
    ['only the single language', { languages: [], language: 'es' }, 'es'],
    ['no language at all', {}, 'en'],
    ['no navigator', undefined, 'en'],
  ])('%s → %s', (_case, browser, expected) => {
    expect(resolveLanguage(deviceLocales(browser))).toBe(expected);
  });
});
