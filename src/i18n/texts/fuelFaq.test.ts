import { buildEnvConfig } from '@/core/config/envTables';
import { i18n } from '@/i18n/i18nSetup';

import { fuelFaqItems } from './fuelFaq';

const numbers = buildEnvConfig('prod', { FUEL_SUPPORT_PHONE_NUMBER: '3125550102' });

describe('fuel-card FAQ', () => {
  test.each(['en', 'es'])('the %s list has nine answers, the last ending in the fuel number', (language) => {
    const items = fuelFaqItems(i18n.getFixedT(language), numbers);

    expect(items).toHaveLength(9);
    expect(items[8].details.endsWith(' (312) 555-0102')).toBe(true);
    for (const item of items) {
      expect(`${item.title}${item.details}`).not.toContain('{{');
    }
  });

  test('a lookup that finds no list gives an empty list rather than breaking the modal', () => {
    expect(fuelFaqItems(() => 'faq_items', numbers)).toEqual([]);
  });
});
