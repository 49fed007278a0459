import { buildEnvConfig } from '@/core/config/envTables';
import { i18n } from '@/i18n/i18nSetup';

import {
  fuelFundingFailedSentence,
  fundingContactMessage,
  phoneSentence,
  phoneSentenceText,
  supportCallButton,
  type PhoneSentenceName,
} from './phoneSentences';
import type { Translate } from './translate';

// Each line gets a number of its own, so a sentence showing the wrong line's number fails.
const numbers = buildEnvConfig('prod', {
  SUPPORT_PHONE_NUMBER: '3125550101',
  FUEL_SUPPORT_PHONE_NUMBER: '3125550102',
  RAVLIN_SUPPORT_PHONE_NUMBER: '3125550103',
  ADVANCE_AFTER_HOURS_PHONE_NUMBER: '3125550104',
  FACTORING_ONBOARDING_PHONE_NUMBER: '3125550105',
});

const en: Translate = i18n.getFixedT('en');
const es: Translate = i18n.getFixedT('es');

describe('sentences that end in a support number', () => {
  test.each<[PhoneSentenceName, Translate, string]>([
    ['ravlinAssistance', en, 'Having trouble? Call the Ravlin team at \n312-555-0103'],
    [
      'ravlinAfterHours',
      es,
      'Para ayuda fuera del horario, llama al equipo de soporte de anticipos al \n312-555-0104',
    ],
    ['zelleCallUs', en, 'Having trouble? Call the Quarvo Fuel team at 312-555-0102'],
    ['zelleCallUs', es, '¿Tienes problemas? Llama al equipo de Quarvo Fuel al 312-555-0102'],
    [
      'contactInfoSubmitted',
      en,
      'Thank you for applying with Quarvo Solutions. Our team will be in touch to complete your account verification and setup. If you have any questions, please call us at 312-555-0105',
    ],
    ['onboardingFuelQuestions', es, 'Llame a nuestro equipo al 312-555-0102'],
    ['fuelApplicationCallUs', en, 'Give our team a call at 312-555-0102'],
    ['accessPending', en, 'Give our team a call at 312-555-0101'],
    ['mfaAssistance', en, 'Having trouble? Reach out to us for assistance\n312-555-0101'],
  ])('%s reads as the user sees it', (name, t, expected) => {
    const sentence = phoneSentence(t, name, numbers);
    expect(phoneSentenceText(sentence)).toBe(expected);
    expect(sentence.phone.dialAddress).toBe(`tel:+1${expected.replace(/\D/g, '').slice(-10)}`);
  });

  test('the funding failure screen shows the message it was given, two blanks and the fuel number', () => {
    expect(
      phoneSentenceText(
        fuelFundingFailedSentence(en, 'fuel_funding_failed_poor_connectivity_message', numbers),
      ),
    ).toBe(
      'Your transaction could not be completed at this time due to a poor network connection. If you have any questions, please call us at   312-555-0102',
    );
    const general = fuelFundingFailedSentence(es, undefined, numbers);
    expect(general.lead).toBe(
      'Su tarjeta no puede ser verificada y la transacción no se puede procesar. Por favor, use una tarjeta diferente o utilice Zelle para financiar su tarjeta de combustible. Si tiene alguna pregunta, llámenos al',
    );
    expect(general.separator).toBe('  ');
    expect(general.phone.display).toBe('312-555-0102');
  });
});

describe('texts with a support number inside', () => {
  test.each([
    [en, 'Please double-check your details or contact Quarvo for assistance at 312-555-0102'],
    [es, 'Vuelva a verificar sus datos o comuníquese con Quarvo para obtener ayuda al 312-555-0102'],
  ])('the card-funding failure asks to call the fuel support number', (t, expected) => {
    expect(fundingContactMessage(t, numbers)).toBe(expected);
  });

  test.each([
    [en, 'Call 312-555-0101 for further assistance!'],
    [es, '¡Llame al 312-555-0101 para más ayuda!'],
  ])('the call button names the main support number and dials it', (t, caption) => {
    expect(supportCallButton(t, numbers)).toEqual({
      caption,
      phone: {
        display: '312-555-0101',
        displayParenthesised: '(312) 555-0101',
        dialAddress: 'tel:+13125550101',
      },
    });
  });
});
