/*
 * Covers the funding of a fuel card from start to end: the source list, the fee and prefilled
 * amount, the choice of the next screen, the review figures, the transfer request and the 3-D
 * Secure page. Most cases are tables run against pure functions, with the current time passed in
 * where it matters. The page script is different: it is run as text inside a fake window, and
 * messages are sent to it as its parent would. Amounts travel as text through most steps, so
 * several tables use awkward texts such as '.' or an empty string.
 */
import type { PaymentAccount } from '@/core/api/types/paymentAccounts';
import { convertToCents } from '@/core/format/currency';

import { pressKey, type KeypadKey } from './amountKeypad';
import { isPoorConnection, THREE_DS_MESSAGE, THREE_DS_PAGE_SCRIPT, threeDsPageHtml } from './threeDsPage';
import { buildTransactionData, resultParams } from './threeDsTransaction';
import { fundingStep } from './fundingRoute';
import { reviewFigures, transferRequest } from './fundingReview';
import {
  feePercentage,
  holderAddress,
  fundingFigures,
  fundingSources,
  isAmountInRange,
  prefillText,
  sourceLabel,
  type FundingTypeIds,
} from './fuelFunding';

const ids: FundingTypeIds = { debitCard: 'debit-id', debitCreditCard: 'card-id', zelle: 'zelle-id' };

/**
 * Gives a fundable account with a CVV updated just now, so a test names only what it changes. The
 * spread is shallow: an `AccountType` in `extra` replaces the whole object, and the type id given
 * as first argument then shapes only the account id.
 */
function account(typeId: string, extra: Partial<PaymentAccount> = {}): PaymentAccount {
  return {
    AccountId: `A-${typeId}`,
    Name: 'Card',
    Token: '5454540000005454',
    AccountType: { AccountTypeId: typeId, Name: '', IsFundable: true, PaymentType: [] },
    CvvUpdatedDate: new Date().toISOString(),
    Address: '1 Main',
    FirstName: 'Dana',
    LastName: 'Admin',
    Email: 'd@example.com',
    ...extra,
  } as PaymentAccount;
}
const fee = (Fee: number) => ({ Fee }) as PaymentAccount['AccountType']['PaymentType'][number];

describe('the tab fee and the prefilled amount', () => {
  // The card prefill is grossed up so that the bill is still covered once the fee is taken off:
  // 100 / (1 - 0.015) = 101.52, where adding 1.5 % would give 101.50. Zelle adds its fee to the
  // bill instead, 100 + 5 = 105.00. With no bill the prefill stays at 0.00 even when there is a
  // fee.
  it.each([
    ['a card paying a bill of 100 at 1.5 %', account('card-id'), 100, 0.015, 0, '101.52'],
    ['a Kivo card paying the bill, id in capitals', account('DEBIT-ID'), 100, 0.015, 0, '101.52'],
    [
      'a Zelle account with one fee of 1',
      account('zelle-id', { AccountType: { AccountTypeId: 'zelle-id', PaymentType: [fee(1)] } as never }),
      100,
      0.015,
      5,
      '105.00',
    ],
    [
      'a Zelle account spelt in capitals with two pay types',
      account('ZELLE-ID', {
        AccountType: { AccountTypeId: 'ZELLE-ID', PaymentType: [fee(1), fee(2)] } as never,
      }),
      0,
      0.015,
      4,
      '0.00',
    ],
    ['a card with no bill', account('card-id'), 0, 0.015, 0, '0.00'],
    ['no account chosen and a bill', undefined, 50, 0.015, 0, '50.00'],
  ])('%s', (_name, chosen, bill, percent, expectedFee, expectedPrefill) => {
    const figures = fundingFigures(chosen, ids, bill, percent);
    expect(figures.fee).toBe(expectedFee);
    expect(prefillText(figures.billAmount)).toBe(expectedPrefill);
  });

  it('takes the named fee entry whatever its case, else 1.5 %', () => {
    expect(feePercentage([{ Name: 'Credit', PercentFee: 0.03 }, { Name: 'DEBIT', PercentFee: 0.029 }], 'debit')).toBe(
      0.029,
    );
    // A 'credit' entry must not stand in for the missing 'debit' one; the default 0.015 applies.
    expect(feePercentage([{ Name: 'credit', PercentFee: 0.03 }], 'debit')).toBe(0.015);
    expect(feePercentage(undefined, 'debit')).toBe(0.015);
  });
});

describe('the review figures', () => {
  // The first row undoes the prefill above: 101.52 * 0.015 rounds to 1.52, which leaves exactly
  // the bill of 100.
  it.each([
    ['101.52', 0.015, 1.52, 100],
    ['20', 0.015, 0.3, 19.7],
    ['100', 0.029, 2.9, 97.1],
    ['1.005', 0.5, 0.5, 0.51],
  ])('amount %s at %s: fee %s, total %s', (amount, percent, expectedFee, expectedTotal) => {
    expect(reviewFigures(amount, percent)).toEqual({ fee: expectedFee, total: expectedTotal });
  });
});

describe('the source list', () => {
  it('keeps funding kinds whatever the case of their ids, the Zelle placeholder first', () => {
    const bank = account('bank-id');
    const card = account('CARD-ID');
    // The bank account is dropped, and 'CARD-ID' matches 'card-id'. The list holds no real Zelle
    // account, so a placeholder is put first.
    const list = fundingSources([bank, card], ids, true);
    expect(list.map((item) => item.AccountId)).toEqual(['zelleDummyId', 'A-CARD-ID']);
    expect(sourceLabel(list[0])).toBe('ZELLE...XXXX');
    // A real Zelle account, whatever the case of its id, takes the place of the placeholder, so
    // the list has one entry and not two.
    expect(fundingSources([account('Zelle-ID')], ids, true)).toHaveLength(1);
    expect(fundingSources([], ids, false)).toEqual([]);
  });

  // The Kivo account is shown under another name. A token of seven characters is too short to show
  // its last four, so the label ends in XXXX.
  it.each([
    ['Kivo Account', '1234567890121234', 'Debit Card Account...1234'],
    ['Visa', '1234567', 'Visa...XXXX'],
  ])('labels %s with token %s as %s', (Name, Token, label) => {
    expect(sourceLabel(account('card-id', { Name, Token }))).toBe(label);
  });
});

describe('Continue on the tab', () => {
  // A fixed clock keeps the age of the CVV the same on whatever day the tests run.
  const now = new Date('2027-01-10T12:00:00Z');
  const base = { fee: 0, ids, cvvVerificationOn: false, threeDsOn: false, now };

  it.each(['20', '4000'])('lets %s through', (amount) => {
    expect(fundingStep({ ...base, amount, account: account('card-id') }).kind).toBe('route');
  });
  // Texts that aren't numbers get the same answer as amounts just outside the bounds of 20 and
  // 4000.
  it.each(['19.99', '4000.01', '.', '', '0.00'])('refuses %p with the range message', (amount) => {
    expect(fundingStep({ ...base, amount, account: account('card-id') })).toEqual({ kind: 'out-of-range' });
  });

  // With CVV checks on, an age of exactly seven days already asks for the CVV again. A fresh CVV
  // lets the missing e-mail decide the screen. The rows with that switch on set their own date,
  // because the helper's default follows the real clock and not `now`.
  it.each([
    ['the Zelle placeholder', fundingSources([], ids, true)[0], {}, 'WalletNoZelleAccountFound'],
    ['a Zelle account spelt in capitals', account('ZELLE-ID', { Token: 'a@b.com' }), {}, 'WalletFundWithZelle'],
    [
      'a CVV refreshed 7 days ago',
      account('card-id', { CvvUpdatedDate: '2027-01-03T12:00:00Z' }),
      { cvvVerificationOn: true },
      'WalletUpdateAccountCvv',
    ],
    [
      'a fresh CVV and no e-mail',
      account('card-id', { CvvUpdatedDate: '2027-01-09T12:00:00Z', Email: '' }),
      { cvvVerificationOn: true },
      'WalletUpdateAccountInfo',
    ],
    ['a card with 3-D Secure on', account('card-id'), { threeDsOn: true }, 'WalletThreeDsVerification'],
    ['a card with both switches off', account('card-id'), {}, 'WalletReviewFuelCardTransfer'],
  ])('%s opens the right step', (_name, chosen, switches, route) => {
    const step = fundingStep({ ...base, ...switches, amount: '100', account: chosen });
    // The check on `kind` narrows the union so that `route` can be read; an out-of-range step
    // gives false and fails the comparison.
    expect(step.kind === 'route' && step.route).toBe(route);
  });

  it('hands the review the account id and the amount as typed', () => {
    const step = fundingStep({ ...base, amount: '523.40', account: account('card-id') });
    // The amount stays text, so '523.40' keeps its final zero on the way to the review.
    expect(step).toMatchObject({ params: { fromAccount: 'A-card-id', amount: '523.40' }, clearsTab: true });
  });
});

describe('the keypad', () => {
  // A zero amount is replaced by the digit unless it ends in a dot: '0.00' then 5 gives '5', but
  // '0.' then 5 gives '0.5'. The dot is accepted at the maximum, since '10000.' is no larger,
  // while the next digit would make 10000.1 and is refused.
  it.each<[string, KeypadKey, string]>([
    ['0.00', '5', '5'],
    ['0.', '5', '0.5'],
    ['12.34', '5', '12.34'],
    ['5', 'back', '0'],
    ['5.', '.', '5.'],
    ['1000', '0', '10000'],
    ['10000', '.', '10000.'],
    ['10000.', '1', '10000.'],
    ['1000', '1', '1000'],
  ])('%s then %s gives %s', (amount, key, expected) => {
    expect(pressKey(amount, key)).toBe(expected);
  });
});

describe('amounts in cents', () => {
  // 19.99 * 100 is slightly below 1999 in floating point, so cutting off the fraction would lose a
  // cent. Texts without a number give 0, not NaN.
  it.each([
    ['150', 15000],
    ['20.5', 2050],
    ['0.07', 7],
    ['19.99', 1999],
    ['4000', 400000],
    ['1234.56', 123456],
    ['', 0],
    ['.', 0],
  ])('%p is %i cents', (amount, cents) => {
    expect(convertToCents(amount)).toBe(cents);
  });

  it('keeps every two-decimal amount the keypad allows exact', () => {
    const wrong: string[] = [];
    // The loop ends at 1,000,000 cents, which is the keypad's maximum of 10000. Misses are
    // collected and compared once, so a failure lists the amounts that went wrong.
    for (let cents = 0; cents <= 1_000_000; cents += 1) {
      const text = (cents / 100).toFixed(2);
      if (convertToCents(text) !== cents) wrong.push(text);
    }
    expect(wrong).toEqual([]);
  });
});

describe('the transfer request', () => {
  it('holds the source, the fuel card, the amount and the zip code without 3-D Secure', () => {
    expect(transferRequest({ fromAccount: 'A', toAccount: 'F', amount: '100', zipCode: '' })).toEqual({
      fromAccount: 'A',
      toAccount: 'F',
      amount: 100,
      zipCode: '',
    });
  });

  // The empty `authenticationValue` is dropped, but `challengePerformed: false` is kept: false is
  // a real answer, so a plain truthiness test would lose it. The empty zip code stays too, as it
  // isn't one of the 3-D Secure results.
  it('adds the given 3-D Secure results and the reason code, leaving out empty ones', () => {
    const request = transferRequest({
      fromAccount: 'A',
      toAccount: 'F',
      amount: '20.5',
      zipCode: '',
      results: { transStatus: 'N', eci: '07', authenticationValue: '', challengePerformed: false, cvvUpdated: true },
      reasonCode: '01',
    });
    expect(request).toEqual({
      fromAccount: 'A',
      toAccount: 'F',
      amount: 20.5,
      zipCode: '',
      eci: '07',
      transStatus: 'N',
      challengePerformed: false,
      cvvUpdated: true,
      threeDsTransStatusReasonCode: '01',
    });
  });
});

it('accepts the range bounds only', () => {
  expect([19.99, 20, 4000, 4000.01].map((value) => isAmountInRange(String(value)))).toEqual([
    false,
    true,
    true,
    false,
  ]);
});

describe('the 3-D Secure transaction data', () => {
  const accountData = { Token: '5454540000005454', AccountAgeIndicator: '05', TransactionsPerDay: '1' };
  const now = new Date('2027-01-01T14:00:00.123Z');

  it('lists its fields in the processor order, with cents and the expiry as YYMM', () => {
    const data = buildTransactionData({ amount: '150', expirationDate: '08/27', accountData, now });
    // Key order matters here, and the object matchers ignore it, so the keys are compared as a
    // list.
    expect(Object.keys(data)).toEqual([
      'purchaseAmount',
      'purchaseCurrency',
      'purchaseExponent',
      'purchaseDate',
      'acctNumber',
      'cardExpiryDate',
      'messageCategory',
      'transType',
      'threeDSRequestorAuthenticationInd',
      'acctInfo',
      'meta',
    ]);
    // '150' becomes '15000' cents, still as text, and '08/27' is turned round to '2708', year
    // first.
    expect(data).toMatchObject({
      purchaseAmount: '15000',
      purchaseDate: '2027-01-01T14:00:00.123Z',
      cardExpiryDate: '2708',
      acctInfo: { chAccAgeInd: '05', txnActivityDay: '1' },
    });
    // Only the two account facts that were given appear; the others are left out.
    expect(Object.keys(data.acctInfo as object)).toEqual(['chAccAgeInd', 'txnActivityDay']);
  });

  it('leaves the expiry out when the card has none', () => {
    const data = buildTransactionData({ amount: '20.5', expirationDate: '', accountData, now });
    expect(data.purchaseAmount).toBe('2050');
    // Tests for the key itself, because a key holding undefined would still count as present.
    expect('cardExpiryDate' in data).toBe(false);
  });

  it('maps a result without a challenge flag to challengePerformed false', () => {
    // The one `dsTransID` of the result fills two parameters, `dsTransId` and
    // `directoryServerTransId`.
    expect(resultParams({ transStatus: 'A', dsTransID: 'ds' }, true)).toMatchObject({
      transStatus: 'A',
      dsTransId: 'ds',
      directoryServerTransId: 'ds',
      challengePerformed: false,
      cvvUpdated: true,
    });
  });
});

describe('a poor connection', () => {
  const wifi = { isConnected: true, isInternetReachable: true, type: 'wifi' };
  // The limit passed in is 2, and a strength equal to it already counts as poor. Strength 0 does
  // not, although it is below the limit. Cellular is poor only when the link is marked expensive.
  it.each([
    ['Wi-Fi with strength 0', { ...wifi, strength: 0 }, false],
    ['Wi-Fi with strength 2', { ...wifi, strength: 2 }, true],
    ['Wi-Fi with strength 3', { ...wifi, strength: 3 }, false],
    ['no connection', { ...wifi, isConnected: false }, true],
    ['no internet', { ...wifi, isInternetReachable: false }, true],
    ['an expensive cellular link', { ...wifi, type: 'cellular', isConnectionExpensive: true }, true],
    ['cellular', { ...wifi, type: 'cellular' }, false],
  ])('%s', (_name, facts, poor) => {
    expect(isPoorConnection(facts, 2)).toBe(poor);
  });
});

describe('the 3-D Secure page', () => {
  it('loads the SDK only with its pinned hash, and escapes the address', () => {
    const html = threeDsPageHtml('https://3ds.example.com/sdk.js?a=1&b="x"', 'sha384-abc');
    // Escaping the quotes keeps the address from ending the `src` attribute early. The browser
    // checks the integrity hash and refuses a script whose content differs; for a script from
    // another origin that check needs the `crossorigin` attribute.
    expect(html).toContain(
      '<script src="https://3ds.example.com/sdk.js?a=1&amp;b=&quot;x&quot;" integrity="sha384-abc" crossorigin="anonymous">',
    );
  });

  /** Runs the page script in a browser-like window of its own and gives what it listens with. */
  function loadPage() {
    // Does nothing until the script registers its own listener through `addEventListener` below.
    let onMessage: (event: { source: unknown; data: unknown }) => void = () => undefined;
    const parent = { postMessage: jest.fn() };
    const sdkMade = jest.fn();
    const page = {
      parent,
      location: { origin: 'https://app.example.com' },
      addEventListener: (_type: string, listener: typeof onMessage) => {
        onMessage = listener;
      },
      // A plain function and not an arrow, so that it can be called with `new`; the object it
      // returns then becomes the instance.
      Elavon3DSWebSDK: function Sdk(options: unknown) {
        sdkMade(options);
        return { web3dsFlow: async () => ({ transStatus: 'Y' }) };
      },
    };
    const pageConsole = { log: jest.fn(), debug: jest.fn(), info: jest.fn(), warn: jest.fn(), error: jest.fn() };
    // The parameter names shadow the real globals, so the script sees only this fake window,
    // document, navigator and console.
    new Function('window', 'document', 'navigator', 'console', THREE_DS_PAGE_SCRIPT)(
      page,
      {},
      { userAgent: 'Chrome' },
      pageConsole,
    );
    return { send: (event: { source: unknown; data: unknown }) => onMessage(event), parent, sdkMade };
  }

  const appMessage = (type: string) =>
    JSON.stringify({ type, payload: { token: 'tok', url: 'https://3ds.example.com', transactionData: {} } });

  // Each row breaks one condition: the sender must be the parent window, the type must be the
  // transaction data's, and the data must be text.
  it.each([
    ['another frame', 'other', appMessage(THREE_DS_MESSAGE.transactionData)],
    ['its parent, of another type', 'parent', appMessage('SOMEONE/ELSE')],
    ['its parent, not as text', 'parent', { type: THREE_DS_MESSAGE.transactionData }],
  ])('ignores a message from %s', (_case, from, data) => {
    const page = loadPage();
    // The sender is compared by identity, so an empty object stands for another frame.
    page.send({ source: from === 'parent' ? page.parent : {}, data });
    expect(page.sdkMade).not.toHaveBeenCalled();
  });

  it("runs the SDK for its parent's transaction data and posts the result back", async () => {
    const page = loadPage();
    page.send({ source: page.parent, data: appMessage(THREE_DS_MESSAGE.transactionData) });
    expect(page.sdkMade).toHaveBeenCalledWith({ baseUrl: 'https://3ds.example.com', token: 'tok' });
    // The SDK's flow is asynchronous; a zero timeout lets its pending promise callbacks finish
    // before the result is looked for.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The reply is addressed to the page's own origin and not to '*', so a parent from another
    // origin wouldn't receive it.
    expect(page.parent.postMessage).toHaveBeenCalledWith(
      JSON.stringify({ type: THREE_DS_MESSAGE.result, payload: [{ transStatus: 'Y' }] }),
      'https://app.example.com',
    );
  });
});

it('turns the holder fields into one address line', () => {
  const base = { address1: 'Main Road', city: 'Springfield', state: 'GA', country: 'USA' };
  expect(holderAddress({ ...base, address2: 'Unit 5' })).toBe('Main Road Unit 5, Springfield, GA USA');
  // An empty second line must leave no blank before the comma.
  expect(holderAddress({ ...base, address2: '' })).toBe('Main Road, Springfield, GA USA');
});

it('ships the same page script in the web build as the phone runs inline', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { readFileSync } = require('node:fs') as typeof import('node:fs');
  // The served file is a second copy of the script, so a change to either one must be made in
  // both, character for character.
  const served = readFileSync(`${__dirname}/../../../public/three-ds-page.js`, 'utf8');
  expect(served).toBe(THREE_DS_PAGE_SCRIPT);
  // Given a script path, the page refers to that file and doesn't hold the inline script with its
  // phone bridge.
  expect(threeDsPageHtml('https://x', 'sha384-a', '/three-ds-page.js')).not.toContain('ReactNativeWebView');
});
