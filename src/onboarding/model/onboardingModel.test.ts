/*
 * Checks the readers of API failures, the lookup tables and the owners list in the onboarding
 * store. The store outlives a single test, so the owners list is set again before each of its
 * cases.
 */
import { getApiErrorStatus, getErrorReason } from '@/core/api/errorReason';
import { states, stateCodeOf } from '@/core/places/usStates';

import { useOnboardingStore } from '../state/onboardingStore';
import { OnboardingPageNames, QuarvoProductId } from './onboardingTables';

describe('failure reasons', () => {
  // The reason may sit under data or under response.data; empty text counts as no reason.
  it.each([
    ['a request-cache error', { data: { Reason: 'NO CONTENT' } }, 'NO CONTENT'],
    ['an HTTP client error', { response: { data: { Reason: 'ALREADY_EXISTS' } } }, 'ALREADY_EXISTS'],
    ['an empty reason', { data: { Reason: '' } }, 'Unknown'],
    ['a null body', { data: null, response: { data: null } }, 'Unknown'],
    ['no error', undefined, 'Unknown'],
    ['a plain Error', new Error('Network Error'), 'Unknown'],
  ])('getErrorReason of %s', (_case, error, reason) => {
    expect(getErrorReason(error)).toBe(reason);
  });

  // Only a text status gets through: the number 409 reads as UNKNOWN.
  it.each([
    [{ data: { Status: 'FAILED' } }, 'FAILED'],
    [{ data: { Status: 409 } }, 'UNKNOWN'],
    [{ data: null }, 'UNKNOWN'],
    ['text', 'UNKNOWN'],
  ])('getApiErrorStatus of %j is %s', (error, status) => {
    expect(getApiErrorStatus(error)).toBe(status);
  });
});

describe('tables', () => {
  it('holds the 32 funnel steps and reads product numbers both ways', () => {
    expect(Object.keys(OnboardingPageNames)).toHaveLength(32);
    // Both directions are written out by hand in the table, so a new product needs two entries.
    expect(QuarvoProductId.CarrierFactoring).toBe(1);
    expect(QuarvoProductId[5]).toBe('Ravlin');
  });

  it('lists the 50 states in name order and finds a code ignoring case', () => {
    const usa = states.USA;
    expect(usa).toHaveLength(50);
    expect([usa[0].label, usa[49].label]).toEqual(['Alabama', 'Wyoming']);
    expect(stateCodeOf('georgia')).toBe('GA');
    // Callers rely on undefined here to keep an unknown state name as it stands.
    expect(stateCodeOf('Puerto Rico')).toBeUndefined();
  });
});

describe('the owners list', () => {
  const owner = (firstName: string) => ({
    firstName,
    lastName: 'L',
    email: `${firstName}@x.com`,
    phone: '+14045550100',
  });
  // Reads the state afresh on each call, since a list taken earlier does not show later updates.
  const names = () => useOnboardingStore.getState().factoringOwners.map((item) => item.firstName);

  beforeEach(() => useOnboardingStore.getState().setFactoringOwners([owner('A'), owner('B'), owner('C')]));

  it('replaces and removes by index, keeping the others in place', () => {
    const before = useOnboardingStore.getState().factoringOwners;
    useOnboardingStore.getState().updateFactoringOwner(1, owner('Z'));
    expect(names()).toEqual(['A', 'Z', 'C']);
    // The update must build a new array; changing the old one in place would turn this earlier
    // snapshot into A, Z, C.
    expect(before.map((item) => item.firstName)).toEqual(['A', 'B', 'C']);
    useOnboardingStore.getState().removeFactoringOwner(0);
    expect(names()).toEqual(['Z', 'C']);
  });

  // With three owners, 3 is one past the end. A bare splice would take -1 as the last owner and
  // cut 1.5 down to 1, so such indexes must be rejected first.
  it.each([3, -1, 1.5])('leaves the list as it was for the index %s', (index) => {
    useOnboardingStore.getState().updateFactoringOwner(index, owner('Z'));
    useOnboardingStore.getState().removeFactoringOwner(index);
    expect(names()).toEqual(['A', 'B', 'C']);
  });
});
