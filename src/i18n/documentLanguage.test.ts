import { createInstance } from 'i18next';

import { followDocumentLanguage } from './documentLanguage.web';

async function started(lng: string) {
  const i18n = createInstance();
  await i18n.init({
    lng,
    fallbackLng: 'en',
    resources: { en: { general: { ok: 'OK' } }, es: { general: { ok: 'Vale' } } },
  });
  return i18n;
}

describe('the page language of the web build', () => {
  test.each([
    ['a Spanish device', 'es', 'es'],
    ['an English device', 'en', 'en'],
    ['a language without tables', 'fr', 'en'],
  ])('%s: the page is declared %s → %s', async (_case, lng, declared) => {
    const page = { lang: 'xx' };
    followDocumentLanguage(await started(lng), page);
    expect(page.lang).toBe(declared);
  });

  test('follows a change of language', async () => {
    const i18n = await started('en');
    const page = { lang: '' };
    followDocumentLanguage(i18n, page);
    await i18n.changeLanguage('es');
    expect(page.lang).toBe('es');
  });
});
