import { isAfter, isBefore } from 'date-fns';
import * as yup from 'yup';

import { parseDateValue } from '@/ui/inputs/dateValue';

export const ReportTypes = {
  AdvanceReport: '8',
  NOAReport: '14',
} as const;

/** Sent with every report request; the advances are always sorted the same way. */
export const ADVANCE_SORT_ID = 1;

export const REPORT_SENT_SPANISH = 'El reporte ha sido enviado a tu correo, por favor revisa tu bandeja de entrada';
export const REPORT_FAILED = 'Report failed to be emailed!';

export interface ReportFormValues {
  reportId: string;
  clientId: string;
  customerId: string;
  advanceSortId: number;
  dateFrom: string;
  dateTo: string;
}

/** The form's starting values; a missing or empty report id means the advances report. */
export function initialReportValues(reportId: string | number | undefined, clientPKey: number | string): ReportFormValues {
  return {
    reportId: reportId === undefined || reportId === '' ? ReportTypes.AdvanceReport : String(reportId),
    clientId: String(clientPKey),
    customerId: '',
    advanceSortId: ADVANCE_SORT_ID,
    dateFrom: '',
    dateTo: '',
  };
}

/** The rules of a report request; messages come from the validator's locale and each label. */
export function reportPayloadSchema(): yup.ObjectSchema<ReportFormValues> {
  return yup.object({
    reportId: yup.string().required().label('Report Type'),
    clientId: yup.string().required().label('Client'),
    customerId: yup.string().required().label('Customer'),
    advanceSortId: yup.number().required().label('Advance sort'),
    dateFrom: yup.string().required().label('From Date'),
    dateTo: yup.string().default('').label('To Date'),
  });
}

/** The latest day the from date may take: the to date when chosen, else today. */
export function latestFromDate(dateTo: string, today: Date): Date {
  return parseDateValue(dateTo) ?? today;
}

/** A from date beyond its limit becomes the limit itself. */
export function clampFromDate(picked: string, dateTo: string, today: Date): string {
  const limit = latestFromDate(dateTo, today);
  const date = parseDateValue(picked);
  return date && isAfter(date, limit) ? limit.toISOString() : picked;
}

/** A to date before the from date empties the from date, which must then be picked again. */
export function pickToDate(
  picked: string,
  dateFrom: string,
  today: Date,
): { dateTo: string; dateFrom: string } {
  const date = parseDateValue(picked);
  const dateTo = date && isAfter(date, today) ? today.toISOString() : picked;
  const from = parseDateValue(dateFrom);
  const to = parseDateValue(dateTo);
  return { dateTo, dateFrom: from && to && isBefore(to, from) ? '' : dateFrom };
}

/** The success banner: a fixed sentence in Spanish, whatever the backend said. */
export function reportSuccessText(reply: unknown, language: string): string {
  if (language === 'es') return REPORT_SENT_SPANISH;
  return typeof reply === 'string' ? reply : '';
}

/** The error banner: the failed reply's body when it is a text. */
export function reportErrorText(error: unknown): string {
  const body = (error as { data?: unknown } | undefined)?.data;
  return typeof body === 'string' && body !== '' ? body : REPORT_FAILED;
}
