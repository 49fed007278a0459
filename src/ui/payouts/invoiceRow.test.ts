/*
 * Checks how an invoice row words the two ends of its lane and works out the net payout. Both
 * suites are tables that feed plain objects to pure functions, so nothing is rendered or mocked.
 */
import { laneEnds, netPayout } from './invoiceRow';

const lane = (fromCity: string, fromState: string, toCity: string, toState: string) => ({
  invoiceLanes: [{ fromCity, fromState, toCity, toState }],
});

describe('the lane of an invoice row', () => {
  it.each([
    [
      'capital cities and lower-case states',
      lane('SAVANNAH', 'ga', 'JACKSONVILLE', 'fl'),
      'Savannah, GA',
      'Jacksonville, FL',
    ],
    [
      'a city that starts in lower case keeps it',
      lane('el PASO', 'Tx', 'dALLAS', 'tx'),
      'el paso, TX',
      'dallas, TX',
    ],
    ['a missing state leaves the city alone', lane('Atlanta', '', 'Macon', ''), 'Atlanta', 'Macon'],
    ['a missing city leaves the state alone', lane('', 'ga', '', 'nc'), 'GA', 'NC'],
    ['no lanes at all', { invoiceLanes: [] }, 'unknown', 'unknown'],
  ])('%s', (_case, invoice, origin, destination) => {
    expect(laneEnds(invoice)).toEqual({ origin, destination });
  });
});

describe('the payout of an invoice row', () => {
  // 100.1 - 0.2 gives 99.89999999999999 in floating point, and `toBe` compares exactly, so that
  // row fails under plain subtraction. A payout of 0 counts as no payout.
  it.each([
    [1200, 36.5, 1163.5],
    [100.1, 0.2, 99.9],
    [500, 0, 500],
    [0, 10, undefined],
  ])('%p less a dispatcher fee of %p is %p', (payoutAmount, dispatcherFee, net) => {
    expect(netPayout({ payoutAmount, dispatcherFee })).toBe(net);
  });
});
