import AsyncStorage from '@react-native-async-storage/async-storage';
import type { FastifyInstance } from 'fastify';

import { buildApp } from '../../../local-backend/src/app';
import { injectFetch } from '../../../local-backend/src/testing/injectFetch';

import { ConfigService } from '@/core/config/ConfigService';
import { envConfig } from '@/core/config/envConfig';
import { FirebaseRemoteConfigService } from '@/core/config/FirebaseRemoteConfigService';
import { i18n } from '@/i18n/i18nSetup';

import { cardLimitWarning, zelleSendFundsText, zelleTokenLimitMessage } from './configuredTexts';
import type { Translate } from './translate';

jest.mock('@/core/logging/logger', () => ({ logger: { info: jest.fn(), error: jest.fn() } }));

const en: Translate = i18n.getFixedT('en');
const es: Translate = i18n.getFixedT('es');

describe('texts filled from remote configuration', () => {
  let app: FastifyInstance;

  async function startWithRemote(values: Record<string, unknown>) {
    await app.inject({ method: 'PUT', url: '/__test/remote-config', payload: values });
    await ConfigService.init();
  }

  beforeEach(async () => {
    await AsyncStorage.clear();
    FirebaseRemoteConfigService.reset();
    app = await buildApp({ testControls: true });
    FirebaseRemoteConfigService.configure({ fetch: injectFetch(app) });
  });

  afterEach(async () => {
    await app.close();
  });

  test('the Zelle funding texts name the address that remote configuration holds now', async () => {
    await startWithRemote({ FUEL_EMAIL: 'zelle-funding@quarvo.example.com' });

    expect(zelleSendFundsText(en)).toBe('Send Funds to zelle-funding@quarvo.example.com via Zelle');
    expect(zelleSendFundsText(es)).toBe('Envíe fondos a zelle-funding@quarvo.example.com vía Zelle');
    expect(zelleSendFundsText(es, 'send_fund')).toBe(
      'Envía fondos a zelle-funding@quarvo.example.com vía Zelle',
    );
  });

  test('without a remote address they name the built-in fuel-team address', async () => {
    await startWithRemote({});
    expect(zelleSendFundsText(en, 'send_fund')).toBe(`Send Funds to ${envConfig.FUEL_TEAM_EMAIL} via Zelle`);
  });

  test.each([
    [
      en,
      'We cannot add new cards due to a 3 debit/credit card limit. Please contact your account representative for further action.',
    ],
    [
      es,
      'No podemos agregar nuevas tarjetas debido al límite de 3 tarjetas de débito/crédito. Por favor, póngase en contacto con su representante de cuenta para tomar medidas adicionales.',
    ],
  ])('the card limit warning names the default limit of 3', async (t, expected) => {
    await startWithRemote({});
    expect(cardLimitWarning(t)).toBe(expected);
  });

  test('the card limit warning follows a remote limit', async () => {
    await startWithRemote({ DEBITCREDIT_CARD_LIMIT: '5' });
    expect(cardLimitWarning(en)).toContain('due to a 5 debit/credit card limit.');
  });

  test.each<[Record<string, unknown>, Translate, 'email' | 'phone', string]>([
    [{}, en, 'email', 'No more than 5 email addresses allowed'],
    [{ ZELLE_MAX_NUMBER_TOKENS_ALLOWED: '0' }, en, 'phone', 'No more than 5 phone numbers allowed'],
    [{ ZELLE_MAX_NUMBER_TOKENS_ALLOWED: '3' }, en, 'phone', 'No more than 3 phone numbers allowed'],
    [
      { ZELLE_MAX_NUMBER_TOKENS_ALLOWED: '2' },
      es,
      'email',
      'No Más de 2 Direcciones de Correo Electrónico Permitidas',
    ],
  ])('the Zelle token limit message with remote values %j', async (values, t, kind, expected) => {
    await startWithRemote(values);
    expect(zelleTokenLimitMessage(t, kind)).toBe(expected);
  });
});
