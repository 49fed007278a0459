import { i18n } from '@/i18n/i18nSetup';

import { partnerSubheading } from './partnerTexts';
import type { Translate } from './translate';

const t = (language: string): Translate => i18n.getFixedT(language);

// Lookups that depend on how the tables were put together: keys one language lacks, texts that keep
// their blanks for the screen to join, and placeholders the screens fill.
describe('looking texts up', () => {
  test.each<[string, string, Record<string, unknown>, string]>([
    ['es', 'fuelCard:balance_unavailable', {}, 'Balance not available'],
    [
      'es',
      'wallet:payment_configurations_fetch_failure_message',
      {},
      'Payment configurations failed to be modified',
    ],
    [
      'es',
      'payOnDemand:pay_later_button_details',
      {},
      'Actualmente está configurado para recibir pagos mediante ACH (1-3 días).',
    ],
    ['es', 'wallet:payment_fund_fuel_card_summary_title', {}, 'Resumen'],
    ['en', 'documentsManager:trouble_uploading_file', { errorMessage: '' }, 'File failed to import! '],
    ['es', 'invoiceForm:invoice_form_customer_section', {}, 'Customer'],
    ['es', 'invoiceForm:invoice_details_customer_label', {}, ' Customer '],
    ['es', 'userInfo:firstname_input_label', {}, ' Nombre'],
    ['es', 'onboarding:tax_classification_trust_label', {}, 'Fideicomiso / Patrimonio'],
    [
      'en',
      'dashboard:error',
      { time: 3, isAmOrPm: 'PM' },
      "Cannot update today's payment type after 3 PM. Please contact your Account Manager if you need to make any updates.",
    ],
    [
      'en',
      'invoiceForm:invoice_submit_payment_issue',
      { customerName: 'Acme & Sons <Freight>', availableCredit: '$1,200.00' },
      'Acme & Sons <Freight> has only $1,200.00 available in credit. This invoice will not be processed until credit is available',
    ],
    [
      'en',
      'referral:referral_message',
      { referral_link: 'https://quarvo.example.com/r/42' },
      expect.stringMatching(/ \n\n .*https:\/\/quarvo\.example\.com\/r\/42$/s) as unknown as string,
    ],
  ])('%s %s', (language, key, options, expected) => {
    expect(t(language)(key, options)).toEqual(expected);
  });

  test.each([
    ['en', 'Safety First LLC can work with you to improve your safety scores.'],
    ['es', 'Safety First LLC puede trabajar contigo para mejorar tus puntajes de seguridad.'],
  ])('the %s compliance-partner line starts with the partner configured', (language, expected) => {
    expect(partnerSubheading(t(language), 'Safety First LLC')).toBe(expected);
  });
});
