import type { i18n as I18n } from 'i18next';

import type { DeviceLocale } from './resolveLanguage';

type Loaded = {
  i18n: I18n;
  currentLanguage: string;
  validationReady: Promise<void>;
  validationMessage: (label: string) => string;
};

/** The message the validator gives a required field left empty. */
const requiredMessage = (yup: typeof import('yup')) => (label: string) => {
  try {
    yup.string().label(label).required().validateSync('');
    return '';
  } catch (error) {
    return (error as Error).message;
  }
};

// Each start is simulated in a fresh module registry, so the translation library and the
// validator begin from their defaults, as they would on a new launch of the app.
function startWith(locales: DeviceLocale[]): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    const setup = jest.requireActual<typeof import('./i18nSetup')>('./i18nSetup');
    const validation = jest.requireActual<typeof import('./validationLocaleSetup')>('./validationLocaleSetup');
    const yup = jest.requireActual<typeof import('yup')>('yup');
    loaded = {
      i18n: setup.i18n,
      currentLanguage: setup.currentLanguage,
      validationReady: validation.setUpValidationLocale(),
      validationMessage: requiredMessage(yup),
    };
  });
  return loaded!;
}

// The Spanish messages come by a dynamic import: the start is awaited inside the fresh registry, so
// that import and the validator probed here are the same instance, as they are in the app.
async function startWithValidation(locales: DeviceLocale[]): Promise<Loaded> {
  let loaded: Loaded | undefined;
  await jest.isolateModulesAsync(async () => {
    jest.doMock('expo-localization', () => ({ getLocales: () => locales }));
    const setup = jest.requireActual<typeof import('./i18nSetup')>('./i18nSetup');
    const validation = jest.requireActual<typeof import('./validationLocaleSetup')>('./validationLocaleSetup');
    const yup = jest.requireActual<typeof import('yup')>('yup');
    const validationReady = validation.setUpValidationLocale();
    await validationReady;
    loaded = {
      i18n: setup.i18n,
      currentLanguage: setup.currentLanguage,
      validationReady,
      validationMessage: requiredMessage(yup),
    };
  });
  return loaded!;
}

const locale = (tag: string): DeviceLocale => ({ languageCode: tag.split('-')[0] });

describe('language chosen at start', () => {
  test.each([
    [
      'Spanish (United States) first, English second',
      [locale('es-US'), locale('en-US')],
      'es',
      'Correo electrónico',
    ],
    ['Spanish (Mexico) only', [locale('es-MX')], 'es', 'Correo electrónico'],
    ['French first, Spanish second', [locale('fr-FR'), locale('es-ES')], 'fr', 'Email'],
    ['no locales at all', [], 'en', 'Email'],
    ['a first locale without a language code', [{ languageCode: null }, locale('es-US')], 'en', 'Email'],
  ])('%s', (_case, locales, language, emailLabel) => {
    const { i18n, currentLanguage } = startWith(locales);
    expect(currentLanguage).toBe(language);
    expect(i18n.language).toBe(language);
    expect(i18n.t('passwordReset:email_verify_email_input_label')).toBe(emailLabel);
  });
});

describe('lookups', () => {
  const spanish = startWith([locale('es-US')]);
  const english = startWith([locale('en-US')]);

  test('a key that neither language holds shows the key itself', () => {
    expect(spanish.i18n.t('login:no_such_key')).toBe('no_such_key');
    expect(english.i18n.t('login:no_such_key')).toBe('no_such_key');
  });

  test('a lookup that names no namespace finds nothing', () => {
    expect(english.i18n.t('welcome_message')).toBe('welcome_message');
  });

  test('a key missing in Spanish falls back to the English text', () => {
    spanish.i18n.addResource('en', 'general', 'only_in_english', 'English only');
    expect(spanish.i18n.t('general:only_in_english')).toBe('English only');
  });

  test.each([
    ['drawerRouter:screen_contact_title', ' Contacto', 'Contact'],
    ['drawerRouter:sidebar_contact', 'Contacto', 'Contact'],
    ['bottomTabsRouter:screen_fuel_card_title', 'Quarvo Fuel Card', 'Fuel Card'],
    ['bottomTabsRouter:screen_fuel_finder_title', 'Fuel Finder', 'Fuel Finder'],
    ['login:access_pending_text', 'Llame a nuestro equipo al', 'Give our team a call at'],
    ['login:welcome_message', '¡Bienvenido de Nuevo!', 'Welcome Back!'],
    ['passwordReset:email_verify_submit_button', 'ENTREGAR', 'SUBMIT'],
  ])('%s reads exactly as written', (key, spanishText, englishText) => {
    expect(spanish.i18n.t(key)).toBe(spanishText);
    expect(english.i18n.t(key)).toBe(englishText);
  });

  test('placeholder values are inserted without escaping', () => {
    const text = english.i18n.t('general:probe_missing', {
      defaultValue: 'Upload failed: {{errorMessage}}',
      errorMessage: '<b>"A & B"</b>',
    });
    expect(text).toBe('Upload failed: <b>"A & B"</b>');
  });

  test('the currency pattern formats US dollars', () => {
    expect(english.i18n.t('currency:main', { val: 1234.5 })).toBe('$1,234.50');
  });
});

describe('validation messages', () => {
  test('Spanish device: the published Spanish message with the translated label', async () => {
    const { i18n, validationMessage, validationReady } = await startWithValidation([
      locale('es-US'),
      locale('en-US'),
    ]);
    await validationReady;
    const label = i18n.t('passwordReset:email_verify_email_input_label');
    expect(validationMessage(label)).toBe('Correo electrónico es un campo requerido');
  });

  test.each([
    ['English', [locale('en-US')]],
    ['French first, Spanish second', [locale('fr-FR'), locale('es-US')]],
    ['no locales', []],
  ])('%s device: the English default', async (_case, locales) => {
    const { validationMessage, validationReady } = await startWithValidation(locales);
    await validationReady;
    expect(validationMessage('Email')).toBe('Email is a required field');
  });
});
