/*
 * Exercises the report form's helpers as plain functions: starting values, validation rules, date
 * ordering and banner texts. The date helpers take the current moment as an argument, so one fixed
 * instant serves all their cases and the results do not depend on the day the tests run.
 */
import {
  REPORT_FAILED,
  REPORT_SENT_SPANISH,
  clampFromDate,
  initialReportValues,
  pickToDate,
  reportErrorText,
  reportPayloadSchema,
  reportSuccessText,
} from './reports';

/**
 * Stands in for the current moment, so a pick in January 2027 counts as being in the future.
 */
const today = new Date('2026-12-31T15:00:00.000Z');

describe('the starting values of the report form', () => {
  it.each([
    [undefined, '8'],
    ['', '8'],
    ['14', '14'],
  ])('report id %j starts as %j', (reportId, expected) => {
    // The numeric client key 501 must come out as the text '501', because the form holds its ids
    // as strings.
    expect(initialReportValues(reportId, 501)).toEqual({
      reportId: expected,
      clientId: '501',
      customerId: '',
      advanceSortId: 1,
      dateFrom: '',
      dateTo: '',
    });
  });
});

describe('the report rules', () => {
  it('needs a customer and a from date but not a to date', async () => {
    const values = { ...initialReportValues('8', 501), customerId: '7001', dateFrom: '2026-12-01T15:00:00.000Z' };
    await expect(reportPayloadSchema().validate(values)).resolves.toMatchObject({ dateTo: '' });
    // An empty string fails a required yup string, and the field's label opens the message.
    await expect(reportPayloadSchema().validateAt('customerId', { ...values, customerId: '' })).rejects.toThrow(
      'Customer is a required field',
    );
    await expect(reportPayloadSchema().validateAt('dateFrom', { ...values, dateFrom: '' })).rejects.toThrow(
      'From Date is a required field',
    );
  });
});

describe('keeping the dates in order', () => {
  it.each([
    ['a from date after today becomes today', '2027-01-05T15:00:00.000Z', '', today.toISOString()],
    ['a from date after the to date becomes the to date', '2026-12-20T15:00:00.000Z', '2026-12-10T15:00:00.000Z', '2026-12-10T15:00:00.000Z'],
    ['a from date before the to date stays', '2026-12-01T15:00:00.000Z', '2026-12-10T15:00:00.000Z', '2026-12-01T15:00:00.000Z'],
  ])('%s', (_case, picked, dateTo, expected) => {
    // With no to date the limit is today, so 5 January 2027 falls back to 31 December 2026. With a
    // to date of 10 December, a pick of 20 December falls back to the 10th.
    expect(clampFromDate(picked, dateTo, today)).toBe(expected);
  });

  it.each([
    ['a to date before the from date empties the from date', '2026-12-01T15:00:00.000Z', '2026-12-10T15:00:00.000Z', { dateTo: '2026-12-01T15:00:00.000Z', dateFrom: '' }],
    ['a to date after the from date keeps it', '2026-12-20T15:00:00.000Z', '2026-12-10T15:00:00.000Z', { dateTo: '2026-12-20T15:00:00.000Z', dateFrom: '2026-12-10T15:00:00.000Z' }],
    ['a to date after today becomes today', '2027-02-01T15:00:00.000Z', '', { dateTo: today.toISOString(), dateFrom: '' }],
  ])('%s', (_case, picked, dateFrom, expected) => {
    // The to date is capped at today first and only then compared with the from date. A pick of 1
    // December lies before a from date of 10 December, so the from date is emptied.
    expect(pickToDate(picked, dateFrom, today)).toEqual(expected);
  });
});

describe('the banners', () => {
  it.each([
    ['The report has been sent.', 'en', 'The report has been sent.'],
    ['The report has been sent.', 'es', REPORT_SENT_SPANISH],
    [undefined, 'en', ''],
  ])('a reply %j in %s reads %j', (reply, language, text) => {
    expect(reportSuccessText(reply, language)).toBe(text);
  });

  it.each([
    [{ status: 400, data: 'The report request is incomplete.' }, 'The report request is incomplete.'],
    [{ status: 500, data: { message: 'boom' } }, REPORT_FAILED],
    [{ status: 'FETCH_ERROR', error: 'offline' }, REPORT_FAILED],
  ])('a failure %j reads %j', (error, text) => {
    // Only a text body is shown: an object body, or a network failure with no body, gives the
    // fixed message.
    expect(reportErrorText(error)).toBe(text);
  });
});
