import { AdvanceToRavlinStatus, PaymentAccountType, PaymentMetric, isAdvanceToRavlinReady } from './enums';

describe('payment enumerations', () => {
  test('account kinds carry the backend names exactly', () => {
    expect(Object.values(PaymentAccountType)).toEqual([
      'DEBIT CARD',
      'COMDATA',
      'EFS',
      'BANK',
      'KIVO',
      'DEBIT/CREDIT CARD',
      'ZELLE',
    ]);
    expect(Object.values(PaymentMetric)).toEqual(['AMOUNT', 'PERCENT']);
  });

  test('"debit card" in other capitals matches neither card kind', () => {
    const kinds: string[] = Object.values(PaymentAccountType);
    expect(kinds).not.toContain('debit card');
    expect(PaymentAccountType.DEBIT_CARD).not.toBe(PaymentAccountType.AUTHORIZE_NET_CARD);
  });

  test.each([
    [0, 'KivoInactiveRavlinInactive'],
    [1, 'KivoToRavlinVerified'],
    [2, 'ConfigureKivoToRavlin'],
    [3, 'KivoActiveRavlinInactive'],
    [4, 'KivoInactiveRavlinActive'],
  ])('status %i maps back to %s', (value, name) => {
    expect(AdvanceToRavlinStatus[value]).toBe(name);
    expect(AdvanceToRavlinStatus[name as keyof typeof AdvanceToRavlinStatus]).toBe(value);
  });

  test.each([
    [1, true],
    [0, false],
    [2, false],
    [3, false],
    [4, false],
    [5, false],
    [undefined, false],
    [null, false],
    ['1', false],
  ])('advance readiness of %p is %p', (status, ready) => {
    expect(isAdvanceToRavlinReady(status)).toBe(ready);
  });
});
