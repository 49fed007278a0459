/*
 * Checks the pure builders that turn a carrier or prospect record into request bodies: owners,
 * address line, new client, leads and new user. The cases concentrate on what happens to absent,
 * empty and null fields, since each builder treats them differently.
 */
import { newUserRequest } from './accountCreation';
import { confirmationLead } from './companyConfirmation';
import {
  applicationLead,
  companyAddressLine,
  createClientRequest,
  ownersFromCarrier,
} from './factoringApplication';

/**
 * Builds the four fields that make a person complete; `person('Owner1', '1')` gives
 * `Owner1FirstName: 'F1'`, `Owner1Phone: '4045550001'` and so on. The prefix 'Contact' yields the
 * contact person's fields.
 */
const person = (prefix: string, n: string) => ({
  [`${prefix}FirstName`]: `F${n}`,
  [`${prefix}LastName`]: `L${n}`,
  [`${prefix}Email`]: `o${n}@x.com`,
  [`${prefix}Phone`]: `404555000${n}`,
});

describe('owners taken from the carrier', () => {
  // One empty field discards a whole slot, and the contact appears only when no slot is complete,
  // so the fourth row yields F2 alone.
  it.each([
    ['slots 1 and 3 complete', { ...person('Owner1', '1'), ...person('Owner3', '3') }, ['F1', 'F3']],
    ['a slot without a phone', { ...person('Owner1', '1'), Owner1Phone: '' }, []],
    ['only a complete contact', person('Contact', '9'), ['F9']],
    ['an owner and a contact', { ...person('Owner2', '2'), ...person('Contact', '9') }, ['F2']],
    ['nothing complete', { ContactFirstName: 'F' }, []],
  ])('%s', (_case, carrier, firstNames) => {
    expect(ownersFromCarrier(carrier).map((owner) => owner.firstName)).toEqual(firstNames);
  });
});

// Capitalizing starts at the first character, here a digit, so 'MAIN' becomes 'main'. In the
// second row the missing state leaves only the space that precedes the ZIP code.
it.each([
  [{ Address: '12 MAIN st', City: 'macon', State: 'GA', ZipCode: '31201' }, '12 main st, Macon, GA 31201'],
  [{ City: 'macon', ZipCode: '31201' }, 'Macon 31201'],
  [{}, ''],
])('the address line of %j', (carrier, line) => {
  expect(companyAddressLine(carrier)).toBe(line);
});

describe('the submission', () => {
  // The three kinds of gap side by side: an empty MC number, a null city and no address at all.
  const carrier = {
    DotNumber: '9876543',
    McNumber: '',
    LegalName: 'Open Road',
    ContactEmail: 'r@x.com',
    City: null,
  };
  // One owner more than the lead has room for.
  const owners = ['A', 'B', 'C', 'D'].map((n) => ({
    firstName: n,
    lastName: n,
    email: `${n}@x.com`,
    phone: '+1404',
  }));

  it('leaves an empty MC number out of the new client', () => {
    expect(createClientRequest(carrier, { taxClassification: 'TRUST', ein: '123456789' })).toEqual({
      email: 'r@x.com',
      dotNumber: '9876543',
      product: 'Factoring',
      taxClassification: 'TRUST',
      ein: '123456789',
    });
  });

  it('sends the key as text, three owners at most, "0" power units when absent and null as null', () => {
    const lead = applicationLead(601, carrier, { equipmentType: 2 }, owners);
    // City is present as null because the carrier holds null, whereas Street is absent because the
    // carrier has no Address.
    expect(lead).toMatchObject({
      ClientPKey: '601',
      PowerUnits: '0',
      EquipmentType: 2,
      City: null,
      ObTermsAndConditions: 'true',
      OnboardingPageName: 'User Creation',
      Owner3FirstName: 'C',
    });
    expect(lead).not.toHaveProperty('Owner4FirstName');
    expect(lead).not.toHaveProperty('Street');
    // A number from the carrier is sent as text.
    expect(applicationLead(1, { PowerUnits: 7 }, { equipmentType: 1 }, []).PowerUnits).toBe('7');
  });
});

it('sends the prospect registry id as CabID and its power units as PowerUnits', () => {
  const lead = confirmationLead({
    CabId: 'CAB-1',
    TotalPowerUnits: 3,
    Company: 'X',
    DotNumber: '1',
    Extra: 'no',
  });
  // `Extra` is missing because only listed fields are copied, and `PowerUnits` stays a number
  // here, unlike in `applicationLead`.
  expect(lead).toEqual({
    Product: 'Factoring',
    CabID: 'CAB-1',
    PowerUnits: 3,
    Company: 'X',
    DotNumber: '1',
    OnboardingPageName: 'Company Update Info',
  });
});

it('sends empty texts and no phone for a carrier without contact details', () => {
  // Absent names and MC number become empty texts, but an absent phone gives an empty list and not
  // a list holding an empty text.
  expect(newUserRequest({ email: 'e@x.com', password: 'Pa55word!' }, { DotNumber: '1' })).toEqual({
    Email: 'e@x.com',
    Password: 'Pa55word!',
    FirstName: '',
    LastName: '',
    McNumber: '',
    PhoneNumbers: [],
    DotNumber: '1',
    SFContactId: null,
    IsPrimaryContact: true,
  });
});
