import { MAIN_ROLE_LETTERS, ROLE_BY_LETTER, USER_TYPE_LETTERS } from './testing/roleLetters';
import { isFieldPermitted, isPagePermitted } from './pageAccess';
import { PagePermission, type FieldKey, type PageKey } from './pagePermissionTable';
import { userRoleOf, userTypeOf } from './userProfile';

// Who may see what, as main-role letters and user-type letters (see the fixture's legend).
const PAGES: [PageKey, string, string][] = [
  ['AppInfo', 'AUBFD', 'nrbd'],
  ['Contact', 'AUBFPSD', 'nrbd'],
  ['CreditCheck', 'AUBD', 'nrd'],
  ['Dashboard', 'AUD', 'nrbd'],
  ['DocumentManager', 'AUBD', 'nr'],
  ['FuelCard', 'AUPS', 'nrd'],
  ['FuelFinder', 'AUBFPS', 'nrbd'],
  ['InvoiceDetails', 'AUBD', 'nrd'],
  ['InvoiceNotes', 'AUBD', 'nrd'],
  ['Invoices', 'AUBD', 'nrbd'],
  ['Reports', 'AUPD', 'nrbd'],
  ['RequestAdvance', 'AUBD', 'nrd'],
  ['FuelDisclaimer', 'AUBF', 'nrbd'],
  ['Profile', 'AUBDF', 'nrbd'],
  ['Analytics', 'AUBD', 'nrbd'],
  ['ClientSafetyScore', 'APSD', 'nr'],
  ['Wallet', 'AP', 'nrbd'],
  ['BottomTabs', '', ''],
];

const FIELDS: [PageKey, string, string, string][] = [
  ['CreditCheck', 'approvedActionButtons', 'AUBD', 'nr'],
  ['FuelCard', 'sidebarDisplay', 'AU', 'nrd'],
  ['InvoiceDetails', 'approvedInvoiceNotesButton', 'AUBD', 'r'],
  ['Profile', 'notificationsButton', 'AUBD', 'nrbd'],
  ['Wallet', 'paymentConfigurations', 'A', 'nrbd'],
  ['BottomTabs', 'Dashboard', 'AUDO', 'nrbd'],
  ['BottomTabs', 'Profile', 'B', 'nrbd'],
  ['BottomTabs', 'CreditCheck', 'AUBD', 'nrd'],
  ['BottomTabs', 'CreateFuelAdvance', 'AP', 'nrbd'],
  ['BottomTabs', 'CreateLumperAdvance', 'A', 'nrbd'],
  ['BottomTabs', 'CreateNewInvoice', 'A', 'nrbd'],
  ['BottomTabs', 'Invoices', 'AUBD', 'nrbd'],
  ['BottomTabs', 'FuelFinder', 'AUBFPS', 'nrbd'],
  ['BottomTabs', 'FuelCard', 'PS', 'nrd'],
];

type Check = (roles: string[]) => boolean;

const pageCheck =
  (page: PageKey): Check =>
  (roles) =>
    isPagePermitted(page, userRoleOf(roles), userTypeOf(roles));

const fieldCheck =
  (page: PageKey, field: string): Check =>
  (roles) =>
    isFieldPermitted(page, field as FieldKey<PageKey>, userRoleOf(roles), userTypeOf(roles));

/** Every main role with every user type, as the pairs a check grants ("A/r"). */
function grantedPairs(check: Check): string[] {
  return MAIN_ROLE_LETTERS.flatMap((role) =>
    USER_TYPE_LETTERS.filter((type) => check([ROLE_BY_LETTER[role], ROLE_BY_LETTER[type]])).map(
      (type) => `${role}/${type}`,
    ),
  ).sort();
}

function expectedPairs(roles: string, types: string): string[] {
  return roles
    .split('')
    .flatMap((role) => types.split('').map((type) => `${role}/${type}`))
    .sort();
}

describe('the tables', () => {
  it('hold exactly the expected pages and fields', () => {
    expect(Object.keys(PagePermission).sort()).toEqual(PAGES.map(([page]) => page).sort());
    const fields = Object.entries(PagePermission).flatMap(([page, entry]) =>
      Object.keys('fields' in entry ? entry.fields : {}).map((field) => `${page}.${field}`),
    );
    expect(fields.sort()).toEqual(FIELDS.map(([page, field]) => `${page}.${field}`).sort());
  });
});

describe('page check with a main role and a user type', () => {
  it.each(PAGES)('%s grants roles %p to types %p', (page, roles, types) => {
    expect(grantedPairs(pageCheck(page))).toEqual(expectedPairs(roles, types));
  });
});

describe('field check with a main role and a user type', () => {
  it.each(FIELDS)('%s.%s grants roles %p to types %p', (page, field, roles, types) => {
    expect(grantedPairs(fieldCheck(page, field))).toEqual(expectedPairs(roles, types));
  });
});

describe('a main role without a user type', () => {
  // The table cannot narrow such a user, so every page shows, whatever the main role.
  it.each(PAGES)('%s is granted to every main role', (page) => {
    const granted = MAIN_ROLE_LETTERS.filter((role) =>
      pageCheck(page)([ROLE_BY_LETTER[role], 'Client Wallet Access']),
    );
    expect(granted).toEqual(MAIN_ROLE_LETTERS);
  });

  it.each(FIELDS)('%s.%s is refused to every main role', (page, field) => {
    expect(MAIN_ROLE_LETTERS.some((role) => fieldCheck(page, field)([ROLE_BY_LETTER[role]]))).toBe(false);
  });
});

describe('no main role', () => {
  it.each([
    ['no roles at all', []],
    ['user types and extra roles only', ['Recourse', 'Client Wallet Access', 'Fund Fuel Card Access']],
    ['user type DispatcherOrg only', ['DispatcherOrg']],
  ])('%s: every page granted, every field refused', (_case, roles) => {
    expect(PAGES.filter(([page]) => !pageCheck(page)(roles))).toEqual([]);
    expect(FIELDS.filter(([page, field]) => fieldCheck(page, field)(roles))).toEqual([]);
  });
});

describe('keys outside the tables', () => {
  it.each([
    ['a page the table lacks', () => pageCheck('Nowhere' as PageKey)(['Client Admin', 'Recourse'])],
    ['an inherited name as page', () => pageCheck('toString' as PageKey)(['Client Admin', 'Recourse'])],
    [
      'a field of a page without a field map',
      () => fieldCheck('Invoices', 'anything')(['Client Admin', 'Recourse']),
    ],
    ['a field the page lacks', () => fieldCheck('Wallet', 'nowhere')(['Client Admin', 'Recourse'])],
    ['an inherited name as field', () => fieldCheck('Wallet', 'constructor')(['Client Admin', 'Recourse'])],
    ['a page the table lacks, with no roles', () => pageCheck('Nowhere' as PageKey)([])],
  ])('%s is refused', (_case, check) => {
    expect(check()).toBe(false);
  });
});
