/*
 * Checks the pure functions behind the invoice list: the request query, the growth of the list
 * window, the card look, the filter badges and the test for redrawing a card. The request cases
 * start from one initial filter, override some fields and compare the whole serialized query
 * string, so field order and encoding count as much as values. The card comparison rests on the
 * card look, which is why both are covered with the same kind of status and document data.
 */
import type { InvoiceListItem } from '@/core/api/types/invoices';
import { serializeParams } from '@/core/api/queryString';

import {
  activeFilterBadges,
  invoiceCardLook,
  invoiceListQuery,
  type InvoiceListFilter,
  shouldGrowPrebuiltWindow,
  sameInvoiceCard,
  shouldGrowWindow,
  twoLineLabel,
} from './invoiceList';
import { InvoiceStatus, InvoiceStatusColors, statusIdsOf } from './invoiceStatus';

/**
 * The base the cases spread over, never changed in place. In this state no badge shows, and a
 * request needs a current schedule key.
 */
const initial: InvoiceListFilter = {
  status: InvoiceStatus.All,
  statusArr: statusIdsOf(InvoiceStatus.All),
  sortOption: 'date_desc',
  schedule: 'schedule_current',
  take: 25,
};

/**
 * Runs a filter through the query builder and the serializer. An undefined query is handed back as
 * undefined instead of being serialized, so a case can tell a request that must wait from one with
 * few fields.
 */
const wire = (filter: Partial<InvoiceListFilter>, schedule: number | undefined, poNumberFilter?: string) => {
  const params = invoiceListQuery({ ...initial, ...filter }, schedule, poNumberFilter);
  return params && serializeParams(params as Record<string, unknown>);
};

describe('the invoice request', () => {
  // The ids sent come from `statusArr`, not from `status`, so a case that changes the group sets
  // both. The last two cases separate an absent load number, which leaves the field out, from an
  // empty one, which goes as `poNumber=`.
  it.each([
    [
      'the initial filter',
      {},
      9001,
      undefined,
      'skip=0&take=25&sortBy=date_desc&status=1%2C2%2C3%2C6%2C9%2C8&schedulePkey=9001&includeDocuments=true',
    ],
    [
      'every field set, in wire order',
      {
        take: 75,
        sortOption: 'amount_asc',
        status: 'pending',
        statusArr: statusIdsOf(InvoiceStatus.Pending),
        customer: { PKey: 7002, Name: 'M' },
        poNumber: 'LD4',
      },
      9001,
      undefined,
      'skip=0&take=75&sortBy=amount_asc&status=1%2C2%2C8%2C9&customerPkey=7002&poNumber=LD4&schedulePkey=9001&includeDocuments=true',
    ],
    [
      'all schedules leave the schedule out',
      { schedule: 'schedule_all' },
      undefined,
      undefined,
      'skip=0&take=25&sortBy=date_desc&status=1%2C2%2C3%2C6%2C9%2C8&includeDocuments=true',
    ],
    [
      'an empty load number is sent empty',
      { poNumber: '' },
      9001,
      undefined,
      'skip=0&take=25&sortBy=date_desc&status=1%2C2%2C3%2C6%2C9%2C8&poNumber=&schedulePkey=9001&includeDocuments=true',
    ],
    [
      "the picker's empty text overrides the filter's load number",
      { poNumber: 'LD4' },
      9001,
      '',
      'skip=0&take=25&sortBy=date_desc&status=1%2C2%2C3%2C6%2C9%2C8&poNumber=&schedulePkey=9001&includeDocuments=true',
    ],
  ] as const)('%s', (_name, filter, schedule, poNumberFilter, expected) => {
    expect(wire(filter as Partial<InvoiceListFilter>, schedule, poNumberFilter)).toBe(expected);
  });

  // The initial filter asks for the current schedule, so a missing key stops the request. With all
  // schedules, the same missing key still gives a query, as the third case above shows.
  it('is not made for the current schedule while there is none', () => {
    expect(wire({}, undefined)).toBeUndefined();
  });
});

describe('growing the window', () => {
  // The comparison is strict: 30 in total with 25 held grows, 25 with 25 does not. An unknown
  // total counts as nothing more to load, and a running request blocks growth even when more
  // remain.
  it.each([
    [30, 25, false, true],
    [25, 25, false, false],
    [0, 0, false, false],
    [undefined, 0, false, false],
    [30, 25, true, false],
  ])('total %p with %p held (running %p) grows: %p', (total, loaded, running, expected) => {
    expect(shouldGrowWindow(total, loaded, running)).toBe(expected);
  });

  // Twenty loads with a first total of 20 are complete, while a total of 45 leaves more to fetch.
  // The empty list must give false before its first entry is read. The title prints the case index
  // in place of the long arrays.
  it.each([
    [[], false],
    [Array.from({ length: 20 }, () => ({ TotalCount: 20 })), false],
    [Array.from({ length: 20 }, () => ({ TotalCount: 45 })), true],
  ])('prebuilt loads grow on the first entry total (%#)', (loads, expected) => {
    expect(shouldGrowPrebuiltWindow(loads, false)).toBe(expected);
  });
});

describe('the invoice card look', () => {
  // The proof of delivery, type 1, stands second here, so a check of the first document alone
  // would miss it.
  const pod = { $values: [{ DocumentType: 3 }, { DocumentType: 1 }] };
  const noPod = { $values: [{ DocumentType: 3 }] };
  const card = (Status: number, DocumentManagers: InvoiceListItem['DocumentManagers']) =>
    invoiceCardLook({ Status, DocumentManagers });

  // Status 4 has no look of its own and falls back to red with an empty label. The last two rows
  // show that a missing proof of delivery replaces the colour with gold but leaves the label as
  // the status gives it.
  it.each([
    [3, pod, InvoiceStatusColors.GREEN, 'Approved'],
    [7, pod, InvoiceStatusColors.BLUE, 'Duplicate'],
    [8, pod, InvoiceStatusColors.ORANGE, 'Issue-Follow Up'],
    [2, pod, InvoiceStatusColors.YELLOW, 'Adv-Issued'],
    [1, pod, InvoiceStatusColors.YELLOW, 'Pending'],
    [9, pod, InvoiceStatusColors.PINK, 'Adv-Pending'],
    [6, pod, InvoiceStatusColors.RED, 'Issue-Client'],
    [4, pod, InvoiceStatusColors.RED, ''],
    [3, noPod, InvoiceStatusColors.GOLD, 'Approved'],
    [4, { $values: [] }, InvoiceStatusColors.GOLD, ''],
  ])('status %p with documents %j gives %p %p', (status, documents, color, label) => {
    expect(card(status, documents)).toEqual({ color, label });
  });
});

describe('the badge strip', () => {
  // An empty load number sets no badge, although the request still sends it as an empty field.
  it('shows nothing for the initial filter, nor for an emptied load number', () => {
    expect(activeFilterBadges(initial)).toEqual([]);
    expect(activeFilterBadges({ ...initial, poNumber: '' })).toEqual([]);
  });

  // The fields are given in another order than the expected badges, so the order has to come from
  // the function. A customer with an empty name still counts, because the record's presence is
  // what is tested.
  it('lists every active filter in strip order', () => {
    expect(
      activeFilterBadges({
        ...initial,
        showPrebuiltLoads: true,
        sortOption: 'amount_desc',
        poNumber: 'LD1',
        status: 'issue',
        customer: { PKey: 1, Name: '' },
        schedule: 'schedule_all',
      }),
    ).toEqual(['schedule', 'customer', 'status', 'loadNumber', 'sort', 'prebuilt']);
  });
});

// Only the first space is replaced, so "Fuel Advance" stays together, and a label without a space
// comes back unchanged.
it('breaks a button label at its first space only', () => {
  expect(twoLineLabel('Request Fuel Advance')).toBe('Request\nFuel Advance');
  expect(twoLineLabel('Prebuilt')).toBe('Prebuilt');
});

describe('whether a card must draw again', () => {
  // With status 1 and a type 1 document this card is yellow and labelled "Pending", the look the
  // changed copies are compared with.
  const base: InvoiceListItem = {
    Pkey: 1,
    PoNumber: 'LD1',
    CreatedDate: '2024-05-20T14:05:00',
    Status: 1,
    InvoiceAmount: 1850,
    CustomerPkeyNavigation: { Name: 'Atlas' },
    DocumentManagers: { $values: [{ DocumentType: 1 }] },
  };

  // The clone is a different object, so the identity shortcut does not apply and the fields
  // themselves have to match.
  it('not for a fresh copy of the same record', () => {
    expect(sameInvoiceCard(base, structuredClone(base))).toBe(true);
  });

  // Each copy differs in one field. Status and documents count only through the look they produce:
  // status 3 turns the card green and "Approved", while an empty document list changes just the
  // colour, to gold.
  it.each([
    ['the amount', { InvoiceAmount: 1900 }],
    ['the status', { Status: 3 }],
    ['the proof of delivery', { DocumentManagers: { $values: [] } }],
    ['the customer', { CustomerPkeyNavigation: { Name: 'Magnolia' } }],
    ['the load number', { PoNumber: 'LD2' }],
  ])('when %s changes', (_name, change) => {
    expect(sameInvoiceCard(base, { ...base, ...change })).toBe(false);
  });
});
