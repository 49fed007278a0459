/*
 * Exercises the checklist helpers as plain functions, with no rendering or network. A small
 * factory builds server steps with workable defaults, and each case overrides only the fields it
 * is about. Most cases pass such steps through `buildChecklist` and inspect the resulting cards,
 * while the later ones check the upload helpers on literal inputs. Because ids come from a counter
 * shared by the whole module, expectations compare against a step's own `Id` and not against fixed
 * numbers.
 */
import type { OnboardingStep } from '@/core/api/types/onboarding';

import {
  allApproved,
  attentionCount,
  attentionLine,
  buildChecklist,
  judgeUpload,
  otherUploads,
  uploadFileName,
} from './documentChecklist';

/**
 * Shared by all cases and never reset, so an id depends on how many steps were built before it,
 * including those in the `it.each` tables.
 */
let nextId = 1;
/**
 * The defaults describe an ordinary document that needs attention; `fields` is spread last so that
 * an override wins.
 */
const step = (fields: Partial<OnboardingStep>): OnboardingStep => ({
  Id: nextId++,
  Name: 'Owner DL',
  Status: 'Needs Attention',
  Type: 'DOCUMENT',
  Description: '',
  DocumentCategoryId: 1,
  DocumentId: null,
  DocumentSigningUrl: null,
  FileName: null,
  ...fields,
});
/**
 * Category 5 counts as funding, so adding this step to a list keeps the funding method card from
 * being appended.
 */
const bank = step({ Name: 'Bank', DocumentCategoryId: 5, Status: 'Approved' });

describe('the documents checklist', () => {
  it('an empty list shows only the funding method, needing attention, filed under category 0', () => {
    const list = buildChecklist([]);
    expect(list.map((item) => [item.Id, item.Status, item.Type, item.DocumentCategoryId])).toEqual([
      ['funding_method', 'Needs Attention', 'NAVIGATE', 0],
    ]);
    expect(attentionCount(list)).toBe(1);
  });

  // The third row matters most: the unsigned step gets no card of its own, yet it still suppresses
  // the funding method, because that check looks at the steps as received and not at the filtered
  // ones.
  it.each([
    ['a bank step', step({ DocumentCategoryId: 5, Status: 'Pending' })],
    ['a card set-up step', step({ DocumentCategoryId: 64 })],
    ['a hidden unsigned bank step', step({ DocumentCategoryId: 5, Type: 'DOCUMENT_SIGN' })],
  ])('%s suppresses the funding method', (_name, funding) => {
    expect(buildChecklist([funding]).some((item) => item.Id === 'funding_method')).toBe(false);
  });

  it('drops unsigned signing steps and later further-documents steps, then sorts by status keeping order', () => {
    const unsigned = step({ Type: 'DOCUMENT_SIGN' });
    const signed = step({
      Type: 'DOCUMENT_SIGN',
      DocumentSigningUrl: 'https://sign.example/1',
      Status: 'Pending',
    });
    const others1 = step({
      Name: 'Others',
      DocumentCategoryId: 65,
      Status: 'Approved',
      DocumentId: 7,
      FileName: 'a.pdf',
    });
    const others2 = step({ Name: 'Others', DocumentCategoryId: 65, DocumentId: 8, FileName: 'b.pdf' });
    const approvedW9 = step({ Name: 'W9', DocumentCategoryId: 4, Status: 'Approved' });
    const attention1 = step({ Name: 'Owner DL' });
    const attention2 = step({ Name: 'Certificate of Insurance' });
    // Eight steps go in and six come out: `unsigned` has no signing link and `others2` is the
    // second of category 65. Ranks are 0 for the two needing attention, 1 for `signed` and 2 for
    // the approved three, which keep their input order.
    const list = buildChecklist([
      approvedW9,
      unsigned,
      others1,
      attention1,
      signed,
      others2,
      bank,
      attention2,
    ]);
    expect(list.map((item) => item.Id)).toEqual([
      attention1.Id,
      attention2.Id,
      signed.Id,
      approvedW9.Id,
      others1.Id,
      bank.Id,
    ]);
    // Works on the raw steps, so `b.pdf` is still listed although its card was dropped;
    // `attention1` is left out because it has another category.
    expect(otherUploads([others1, others2, attention1]).map((item) => item.FileName)).toEqual([
      'a.pdf',
      'b.pdf',
    ]);
  });

  it('a card set-up step needing attention shows that text as pending and is not counted', () => {
    // `Status` comes from the factory default, Needs Attention. Category 64 is also a funding
    // category, so the list holds this one card.
    const ravlin = step({ DocumentCategoryId: 64, Description: 'From the server' });
    const [shown] = buildChecklist([ravlin]);
    expect(shown).toMatchObject({
      nameKey: 'factoring_docs_ravlin_setup',
      Status: 'Pending',
      DisplayStatus: 'Needs Attention',
      Description: 'From the server',
    });
    // Counting reads `Status`, which was changed to Pending, and not `DisplayStatus`.
    expect(attentionCount([shown])).toBe(0);
  });

  it('names steps from the table and replaces the proof-of-ownership description', () => {
    const list = buildChecklist([
      bank,
      step({ Name: 'Proof of Ownership', Description: 'Server text' }),
      step({ Name: 'Permit', Description: 'Kept' }),
    ]);
    // `bank` is passed first but sorts last as approved, so the slice holds the two steps under
    // test. 'Permit' is not in the name table, hence the null key and the kept server name.
    expect(
      list.slice(0, 2).map((item) => [item.nameKey, item.Name, item.Description, item.descriptionKey]),
    ).toEqual([
      [
        'factoring_documents_step_proof_of_ownership',
        'Proof of Ownership',
        '',
        'factoring_documents_step_proof_of_ownership_description',
      ],
      [null, 'Permit', 'Kept', undefined],
    ]);
  });

  // In the second row the only step is hidden and also suppresses the funding method, so the
  // checklist is empty and counts as approved.
  it.each([
    [[bank], true],
    [[step({ Type: 'DOCUMENT_SIGN', DocumentCategoryId: 5 })], true],
    [[bank, step({ Status: 'Pending' })], false],
  ])('all approved: %#', (steps, expected) => {
    expect(allApproved(buildChecklist(steps))).toBe(expected);
  });

  it.each([
    [1, 'You have 1 document that require your attention. Please upload the required 1 document'],
    [2, 'You have 2 documents that require your attention. Please upload the required 2 documents'],
  ])('the attention line for %i', (count, line) => {
    // Stands in for the translations; the keys must match those in the code exactly, including the
    // spelling of the singular one.
    const texts: Record<string, string> = {
      factoring_docs_needs_attention_part1: 'You have',
      factoring_docs_needs_attention_part2: 'that require your attention. Please upload the required',
      factoring_docs_needs_attention_docs_plural: 'documents',
      factoring_docs_needs_attention_docs_singlular: 'document',
    };
    expect(attentionLine(count, (key) => texts[key])).toBe(line);
  });
});

describe('an upload', () => {
  it('is filed under its file name, its name, else the time with dashes for colons', () => {
    // A fixed time makes the last fallback predictable; only the colons change, so the dot before
    // the milliseconds stays.
    const now = new Date('2027-01-01T14:05:09.000Z');
    expect(uploadFileName({ fileName: 'dl.jpg', name: 'x' }, now)).toBe('dl.jpg');
    expect(uploadFileName({ fileName: null, name: 'coi.pdf' }, now)).toBe('coi.pdf');
    expect(uploadFileName({}, now)).toBe('2027-01-01T14-05-09.000Z');
  });

  it.each([
    [{ Success: true, Message: '' }, { kind: 'success' }],
    [
      { Success: false, Message: 'File size too large: 12 MB' },
      { kind: 'refused', logKey: 'message', shownMessage: 'File size too large: 12 MB' },
    ],
    [
      { Success: false, Message: 'w9.pdf already exists' },
      { kind: 'refused', logKey: 'errorMessage', shownMessage: 'w9.pdf already exists' },
    ],
    [
      { Success: false, Message: 'Virus found' },
      { kind: 'refused', logKey: 'message', shownMessage: '' },
    ],
  ])('is judged by its first result: %j', (result, outcome) => {
    // `toMatchObject` compares only the listed fields, so the raw `message` of a refusal is not
    // checked here.
    expect(judgeUpload(result)).toMatchObject(outcome);
  });

  it('with no result is a failure of the request', () => {
    // Null keeps a missing answer apart from a refusal, which carries a message.
    expect(judgeUpload(undefined)).toBeNull();
  });
});
